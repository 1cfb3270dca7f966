const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');

const featureOrder = require('./scripts/eslint/feature_order');
const noControllerTexts = require('./scripts/eslint/no_controller_texts');
const noHandDrawnButtons = require('./scripts/eslint/no_hand_drawn_buttons');
const noLiteralWidths = require('./scripts/eslint/no_literal_widths');
const noRouteLiterals = require('./scripts/eslint/no_route_literals');
const oneAddress = require('./scripts/eslint/one_address');

// One zone a feature: it may import its own files and other features' index files, nothing else of them.
const featuresDir = path.join(__dirname, 'src/features');
const features = fs.readdirSync(featuresDir).filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory());
const featureZones = features.map((name) => ({
  target: `./src/features/${name}`,
  from: './src/features',
  except: [`./${name}`, ...features.filter((other) => other !== name).flatMap((other) => [`./${other}/index.ts`, `./${other}/index.tsx`])],
  message: 'Reach another feature through its index.ts.',
}));

// Features depend one way, lowest first: a feature imports only the features before it, so no
// import closes a cycle. locale < auth (the sign-in frame offers the language picker; the member's
// choice reaches the account through a port of core/l10n that sign-in supplies at the app's root);
// notification_data (the notification records and repository, read by many) sits low, and
// notifications (the centre, settings, push routing and quick reply) above anime, manga and
// community; anime_player above anime, anilist and home. A new feature takes its place here.
const FEATURE_ORDER = [
  'locale',
  'auth',
  'bootstrap',
  'notification_data',
  'anilist',
  'manga',
  'forum',
  'integration',
  'downloads',
  'anime',
  'music',
  'music_player',
  'account',
  'community',
  'notifications',
  'home',
  'anime_player',
  'search',
  'quiz',
  'updates',
  'donation',
];
// Imports against the order that remain until their shared piece moves down: none are left, and none may be added.
const FEATURE_ORDER_DEBTS = {};
const unplaced = features.filter((name) => !FEATURE_ORDER.includes(name));
if (unplaced.length > 0) throw new Error(`eslint.config.js: give ${unplaced.join(', ')} a place in FEATURE_ORDER.`);

// Route files reach a feature through its index.ts, and their page through its own file under
// presentation/: index files export no pages, so on the web each route's own script holds its page.
const routeZones = [
  {
    target: './src/routes',
    from: './src/features',
    except: features.flatMap((name) => [`./${name}/index.ts`, `./${name}/index.tsx`, `./${name}/presentation`]),
    message: 'Routes reach a feature through its index.ts, or their page through its file under presentation/.',
  },
];

const layerZones = [
  { target: './src/core', from: ['./src/features', './src/shared', './src/app', './src/routes'], message: 'Core imports neither features nor shared views.' },
  { target: './src/shared', from: ['./src/features', './src/app', './src/routes'], message: 'Shared code imports no feature.' },
];
// Page tests render route files and the app frame; the code under test does not.
const frameZones = [
  { target: './src/features', from: ['./src/app', './src/routes'], message: 'Features import neither the app frame nor routes.' },
  { target: './src/app', from: './src/routes', message: 'The app frame imports no route file.' },
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const restrictedImportPaths = [
  { name: '@expo/vector-icons', message: 'Draw icons with KorvaneIcon (@/shared/icons): the package index ships every font.' },
  { name: '@expo/vector-icons/MaterialIcons', message: 'Draw icons with KorvaneIcon (@/shared/icons), a font of the glyphs the app names (scripts/make_icon_font.mjs).' },
  { name: 'expo-constants', message: 'Deployment settings are read in src/core/config/deployment_settings.ts.' },
  {
    name: 'react-native',
    importNames: ['PanResponder', 'Animated'],
    message: 'Gestures on react-native-gesture-handler, motion on react-native-reanimated (off the JavaScript thread).',
  },
];
// One observable kind: the container and its small store are the only external stores React reads.
const externalStoreImport = {
  name: 'react',
  importNames: ['useSyncExternalStore'],
  message: 'Follow state with the container hooks (useWatch) or a ValueStore (useValueStore) from @/core/state.',
};
const perMountMessage = 'A controller per mounted view comes from perMountFamily and usePerMount (@/core/state).';
const backInterceptMessage = 'Take a back with useBackIntercept (src/shared/navigation/back_intercept.ts), or hold a leave with useLeaveGuard: the system, navigator and browser backs in one place.';
const moduleLetMessage = 'No module-level mutable state outside src/core: keep it in a provider or a ValueStore a provider owns.';
const moduleLetSelectors = [
  { selector: 'Program > VariableDeclaration[kind=/^(let|var)$/]', message: moduleLetMessage },
  { selector: 'Program > ExportNamedDeclaration > VariableDeclaration[kind=/^(let|var)$/]', message: moduleLetMessage },
];
const beforeRemoveSelector = { selector: "CallExpression[callee.property.name='addListener'][arguments.0.value='beforeRemove']", message: backInterceptMessage };
// A row that scrolls sideways drags with the mouse in a browser, as every list of the app does.
const sidewaysRowSelector = {
  selector: "JSXOpeningElement[name.name='ScrollView'] > JSXAttribute[name.name='horizontal']",
  message: 'A row that scrolls sideways is a KorvaneScrollView with `horizontal`, or a KorvaneRail (@/shared/layout): both drag with the mouse on the web.',
};
// The kit draws the theme's controls: a field shows its focus, a progress indicator takes a colour.
const bareTextInputSelector = {
  selector: "JSXOpeningElement[name.name='TextInput']",
  message: 'Draw a text field with AppTextField or AppSearchField, or an AppTextInput alone or inside an AppInputBox (@/shared/views): they draw the field and show its focus.',
};
// The sign-in fields draw their own look, focus and error widths included.
const ownTextInputs = ['src/features/auth/presentation/auth_form_controls.tsx'];
const ownTabBarSelector = {
  selector: "JSXAttribute[name.name=/^(role|accessibilityRole)$/][value.value='tablist']",
  message: 'Draw a tab bar with AppTabBar (@/shared/views): its labels, its indicator as wide as the label and its divider come from the theme.',
};
// Tab bars whose pages name their own look: the sticker sheet's tabs, the profile's tabs, and the
// search page's type chips.
const ownTabBars = [
  'src/features/community/presentation/messages/sticker_sheet.tsx',
  'src/features/community/presentation/profile/profile_tabs.tsx',
  'src/features/search/presentation/search_page.tsx',
];
const kitControlSelectors = [
  {
    selector: "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='color']))",
    message: "Give a progress indicator a colour: the theme's progress colour (brand), or the foreground of the control it sits in; or draw an AppProgressIndicator (@/shared/views).",
  },
];
// A yes/no question is asked and awaited, not drawn from a flag of the page.
const askedQuestionMessage = 'Ask with useConfirmQuestion (@/shared/views): `if (await confirm.ask({ ... }))`, drawn by <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} />.';
const askedQuestionSelectors = ["ConditionalExpression[consequent.raw='null']", "ConditionalExpression[alternate.raw='null']", 'LogicalExpression'].map((kind) => ({
  selector: `JSXOpeningElement[name.name='AppConfirmDialog'] > JSXAttribute[name.name='question'] > JSXExpressionContainer > ${kind}`,
  message: askedQuestionMessage,
}));
const featureSyntaxSelectors = [
  ...moduleLetSelectors,
  beforeRemoveSelector,
  sidewaysRowSelector,
  ...askedQuestionSelectors,
  ...kitControlSelectors,
  { selector: "CallExpression > CallExpression.arguments[callee.name='useId']", message: perMountMessage },
];
// App locations are built by the route builders; the route table and the two path matchers (ad
// placement, analytics screen names) name paths without opening them. Tests may state locations.
const routeLiteralExempt = [
  'src/shared/navigation/app_routes.ts',
  'src/shared/navigation/app_route_path.ts',
  'src/shared/ads/korvane_ad_route_frame.tsx',
  'src/core/analytics/korvane_analytics.ts',
];

const featureImportPaths = [
  ...restrictedImportPaths,
  externalStoreImport,
  { name: 'react-native', importNames: ['Switch'], message: 'Draw a switch row with AppSwitchRow (@/shared/views): a tap on its text toggles it too.' },
  { name: 'expo-router', importNames: ['router', 'useRouter'], message: 'Navigate with useNavigate or useBackOr (src/shared/hooks).' },
  {
    name: '@/shared/navigation/app_instant_navigation',
    message: 'Open locations with useNavigate (src/shared/hooks): push(location, { onReturn }) or pushForResult for a result.',
  },
  { name: '@shopify/flash-list', message: 'Draw lists with KorvaneList (@/shared/layout): paging, the page-end footer and the kept scroll come with it.' },
  { name: 'react-native', importNames: ['BackHandler'], message: backInterceptMessage },
  {
    name: 'react-native',
    importNames: ['AppState'],
    message: 'Follow the app lifecycle with usePageActivity (src/shared/hooks) or useAppLifecycleChanged (src/core/lifecycle): the root is its one listener.',
  },
];
const overlayImports = ['@/shared/views', '@/shared/views/app_modal'].map((name) => ({
  name,
  importNames: ['AppOverlay'],
  message: 'Open sheets and dialogs with AppSheet or AppDialog, which give the house radius, width and scrim.',
}));
const stateViewImports = ['@/shared/views', '@/shared/views/app_state_views'].map((name) => ({
  name,
  importNames: ['AppLoadingView', 'AppErrorView'],
  message: "Draw a page's loading and failure through AsyncView or PagedAsyncView (@/shared/layout), whose Retry shows progress.",
}));
// Overlays that are not sheets: the full-screen private image viewer, the music menu pinned to the
// top corner, the home's account menu under its avatar, and the player's sheet frame, a floating
// card over a named scrim on wide windows.
const ownOverlays = [
  'src/features/community/presentation/messages/community_widgets.tsx',
  'src/features/music/presentation/common/music_menu.tsx',
  'src/features/home/presentation/home_page.tsx',
  'src/features/anime_player/presentation/anime_player_sheets.tsx',
];
// State views drawn as AsyncView's own loading or failure slot, or inside the loaded content:
// the reader's and the player's black loading pages and the player's failure under its "Player"
// bar; the quiz's failure under the question it keeps on screen; the integration's "unavailable"
// state of loaded data; the welcome card's check; the music loading boxes.
const ownStateViews = [
  'src/features/manga/presentation/reader/manga_reader_page.tsx',
  'src/features/anime_player/presentation/anime_player_page.tsx',
  'src/features/quiz/presentation/quiz_play_page.tsx',
  'src/features/account/presentation/account_integrations_page.tsx',
  'src/features/bootstrap/presentation/welcome_page.tsx',
  'src/features/music/presentation/common/music_listening_views.tsx',
];

// Buttons drawn in white over a picture or a video (the players, the reader, the image viewer and
// the dialog before playback): the kit's buttons sit on the page's surface colours.
const overMediaControls = [
  'src/features/anime_player/presentation/anime_player_page.tsx',
  'src/features/anime_player/presentation/anime_player_sheets.tsx',
  'src/features/anime_player/presentation/anime_subtitle_style_sheet.tsx',
  'src/features/anime_player/presentation/korvane_preplay_dialog.tsx',
  'src/features/community/presentation/messages/community_widgets.tsx',
  'src/features/downloads/presentation/offline_player_page.tsx',
  'src/features/manga/presentation/reader/reader_chrome.tsx',
  'src/features/manga/presentation/reader/reader_image.tsx',
];

function featureImportBlocks() {
  const featureFiles = ['src/features/**/*.ts', 'src/features/**/*.tsx'];
  const rule = (paths) => ({ 'no-restricted-imports': ['error', { paths }] });
  const exempt = [...new Set([...ownOverlays, ...ownStateViews])];
  return [
    { files: featureFiles, ignores: [...testFiles, ...exempt], rules: rule([...featureImportPaths, ...overlayImports, ...stateViewImports]) },
    { files: testFiles.map((pattern) => `src/features/${pattern}`), rules: rule(featureImportPaths) },
    ...exempt.map((file) => ({
      files: [file],
      rules: rule([...featureImportPaths, ...(ownOverlays.includes(file) ? [] : overlayImports), ...(ownStateViews.includes(file) ? [] : stateViewImports)]),
    })),
  ];
}

const korvanePlugin = {
  rules: {
    'no-route-literals': noRouteLiterals.createRule(path.join(__dirname, 'src/routes')),
    'no-literal-widths': noLiteralWidths.rule,
    'one-address': oneAddress.rule,
    'no-controller-texts': noControllerTexts.rule,
    'no-hand-drawn-buttons': noHandDrawnButtons.rule,
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'dist-android/*', 'node_modules/*', 'public/mockServiceWorker.js', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...frameZones, ...routeZones, ...featureZones] }],
      'no-restricted-imports': ['error', { paths: [...restrictedImportPaths, externalStoreImport] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...moduleLetSelectors, { selector: "CallExpression > CallExpression.arguments[callee.name='useId']", message: perMountMessage }] },
  },
  {
    // Blocks replace a rule's options: features keep the module-state selectors beside their own.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', ...featureSyntaxSelectors, bareTextInputSelector, ownTabBarSelector],
    },
  },
  {
    files: ownTextInputs,
    rules: { 'no-restricted-syntax': ['error', ...featureSyntaxSelectors, ownTabBarSelector] },
  },
  {
    files: ownTabBars,
    rules: { 'no-restricted-syntax': ['error', ...featureSyntaxSelectors, bareTextInputSelector] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, ...routeLiteralExempt],
    plugins: { korvane: korvanePlugin },
    rules: { 'korvane/no-route-literals': 'error' },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    plugins: { 'korvane-features': { rules: { 'feature-order': featureOrder.createRule(featuresDir, FEATURE_ORDER, FEATURE_ORDER_DEBTS) } } },
    rules: { 'korvane-features/feature-order': 'error' },
  },
  {
    // Widths are named in AppContentWidth, the one file that writes them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/core/layout/app_layout.ts'],
    plugins: { korvane: korvanePlugin },
    rules: { 'korvane/no-literal-widths': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    plugins: { korvane: korvanePlugin },
    rules: { 'korvane/one-address': 'error' },
  },
  {
    // Controllers and actions read the shown language's texts from the container when they speak.
    files: ['src/features/**/*_controller.ts', 'src/features/**/*_controllers.ts', 'src/features/**/*_actions.ts'],
    ignores: testFiles,
    plugins: { korvane: korvanePlugin },
    rules: { 'korvane/no-controller-texts': 'error' },
  },
  {
    // Long functions are split along their own seams; message tables are data, not logic.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/core/l10n/messages/**'],
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: false, skipComments: false }] },
  },
  {
    // A button or an icon button is the kit's, which draws the theme's look.
    files: ['src/features/**/*.tsx'],
    ignores: [...testFiles, ...overMediaControls],
    plugins: { korvane: korvanePlugin },
    rules: { 'korvane/no-hand-drawn-buttons': 'error' },
  },
  // Features navigate through useNavigate, useBackOr and the app navigator, never the raw router;
  // they draw lists, sheets and page states with the kit. A file that draws what the kit cannot is
  // named below with its reason.
  ...featureImportBlocks(),
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // The one reader of the build's settings, and tests that stand in for the build.
    files: ['src/core/config/deployment_settings.ts', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [externalStoreImport] }] },
  },
  {
    files: ['src/core/state/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImportPaths }] },
  },
  {
    // Tests fake the clock one way, which also gives the real timers back when each test ends.
    files: [...testFiles, 'test/**/*.ts', 'test/**/*.tsx'],
    ignores: ['test/timers.ts'],
    rules: {
      'no-restricted-properties': ['error', { object: 'jest', property: 'useFakeTimers', message: 'Fake the clock with withFakeClock or fakeClock from @test/timers.' }],
    },
  },
]);
