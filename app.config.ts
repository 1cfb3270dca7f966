import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment at build time. Only the web preview
// gets a default service address; a real build without one fails at start-up.
const isPreview = process.env.KORVANE_PREVIEW === '1';
const versionCode = 1;
const previewApiBaseUrl = 'https://demo.korvane.test/api/mobile/v1/';
const apiBaseUrl = process.env.KORVANE_API_BASE_URL ?? (isPreview ? previewApiBaseUrl : '');

// The ad banner page is "/ads/banner.php" on the service's web host unless the deployment names
// another address; it is fixed here at build time and never follows the API base at run time.
function defaultBannerPageUrl(): string {
  try {
    const url = new URL(apiBaseUrl.trim());
    return url.protocol === 'https:' ? `https://${url.host}/ads/banner.php` : '';
  } catch {
    return '';
  }
}

/** The host of the service's web pages, the API base's host ("" without a valid https base). */
export function serviceWebHost(base: string): string {
  try {
    const url = new URL(base.trim());
    return url.protocol === 'https:' ? url.hostname.toLowerCase() : '';
  } catch {
    return '';
  }
}

// The activity opens the service's web links (also with "www."), verified as app links, and
// takes text shared into the app.
function intentFilters(host: string): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  const share = { action: 'SEND', category: ['DEFAULT'], data: [{ mimeType: 'text/plain' }] };
  if (host === '') return [share];
  const hosts = host.startsWith('www.') || /^[\d.]+$|^\[/.test(host) ? [host] : [host, `www.${host}`];
  return [{ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data: hosts.map((name) => ({ scheme: 'https', host: name })) }, share];
}

// Push and quick replies post notifications; the music player and the downloads run as
// foreground services of their kinds; the players and downloads read the network and keep the
// device awake while they work. The image picker's plugin asks for the microphone, which the
// app never uses.
const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];
const BLOCKED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

// The configuration changes the activity handles itself, so that entering picture-in-picture
// or turning the device does not recreate it under the player.
const PICTURE_IN_PICTURE_CHANGES = ['screenSize', 'smallestScreenSize', 'screenLayout', 'orientation'];

/** The watch page's picture-in-picture: the main activity supports it and keeps its state through it. */
export function withPictureInPicture(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:supportsPictureInPicture'] = 'true';
  activity.$['android:resizeableActivity'] = 'true';
  const changes = (activity.$['android:configChanges'] ?? '').split('|').filter((change) => change !== '');
  activity.$['android:configChanges'] = [...changes, ...PICTURE_IN_PICTURE_CHANGES.filter((change) => !changes.includes(change))].join('|');
  return manifest;
}

const withPictureInPictureActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = withPictureInPicture(mod.modResults);
    return mod;
  });

const KEY_EVENTS_MARK = 'override fun enableKeyEvents(): Boolean = true';
// The stable release's flags class is final: the override extends the open class that one
// extends and repeats its own values (a test holds both against the installed React Native).
const KEY_EVENTS_FLAGS_BASE = 'ReactNativeNewArchitectureFeatureFlagsDefaults';
const STABLE_RELEASE_FLAG_OVERRIDES = ['override fun useFabricInterop(): Boolean = true'];
const KEY_EVENTS_IMPORTS = [
  'import com.facebook.react.internal.featureflags.ReactNativeFeatureFlags',
  `import com.facebook.react.internal.featureflags.${KEY_EVENTS_FLAGS_BASE}`,
];

/**
 * React Native hands hardware key presses to the views' onKeyDown handlers on Android only with
 * its `enableKeyEvents` flag on; it is off by default. The flags are fixed when React Native
 * loads, so the override goes right after that load, keeping the stable release's other values.
 */
export function enableKeyEventsInMainApplication(source: string): string {
  if (source.includes(KEY_EVENTS_MARK)) return source;
  const load = /^([ \t]*)loadReactNative\(this\)[ \t]*$/m.exec(source);
  const packageLine = /^package [^\n]+\n/m.exec(source);
  if (!load || !packageLine) throw new Error('MainApplication has no loadReactNative(this) to enable key events after');
  const indent = load[1];
  const override = [
    `${indent}ReactNativeFeatureFlags.dangerouslyForceOverride(object : ${KEY_EVENTS_FLAGS_BASE}() {`,
    ...STABLE_RELEASE_FLAG_OVERRIDES.map((line) => `${indent}  ${line}`),
    `${indent}  ${KEY_EVENTS_MARK}`,
    `${indent}})`,
  ].join('\n');
  const end = load.index + load[0].length;
  const withOverride = `${source.slice(0, end)}\n${override}${source.slice(end)}`;
  const at = packageLine.index + packageLine[0].length;
  return `${withOverride.slice(0, at)}\n${KEY_EVENTS_IMPORTS.join('\n')}\n${withOverride.slice(at)}`;
}

const withHardwareKeyEvents: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('Key events are enabled in a Kotlin MainApplication only');
    mod.modResults.contents = enableKeyEventsInMainApplication(mod.modResults.contents);
    return mod;
  });

// The hardware keyboard's shortcuts (the currency picker's and the history pages' keys) reach the
// views on Android.
export default ({ config }: ConfigContext): ExpoConfig => withPictureInPictureActivity(withHardwareKeyEvents({
  ...config,
  name: 'KORVANE',
  slug: 'korvane',
  scheme: 'korvane',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.korvane.app',
    versionCode,
    // The encrypted store's key never leaves the device, so a restored copy of its values is
    // unreadable; nothing of the app goes into backups.
    allowBackup: false,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: intentFilters(serviceWebHost(apiBaseUrl)),
  },
  web: { bundler: 'metro', output: 'single' },
  // On the web each route's page is its own script, fetched when first opened; Android keeps one
  // bundle. What the start runs imports features' index files only, which leave the pages out.
  plugins: [
    ['expo-router', { root: './src/routes', asyncRoutes: { web: true, default: false } }],
    // Pages that draw under the navigation bar show through it rather than behind a contrast scrim.
    ['expo-navigation-bar', { enforceContrast: false }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    KORVANE_API_BASE_URL: apiBaseUrl,
    KORVANE_PREVIEW: isPreview,
    KORVANE_VERSION_CODE: versionCode,
    KORVANE_DEMO: isPreview ? (process.env.KORVANE_DEMO ?? '') : '',
    KORVANE_FIREBASE_OPTIONS: process.env.KORVANE_FIREBASE_OPTIONS ?? '',
    KORVANE_ANILIST_WEB_HOST: process.env.KORVANE_ANILIST_WEB_HOST ?? '',
    KORVANE_AD_UNIT_WIDE_BANNER: process.env.KORVANE_AD_UNIT_WIDE_BANNER ?? '',
    KORVANE_AD_UNIT_NARROW_BANNER: process.env.KORVANE_AD_UNIT_NARROW_BANNER ?? '',
    KORVANE_AD_UNIT_PREPLAY: process.env.KORVANE_AD_UNIT_PREPLAY ?? '',
    KORVANE_BANNER_PAGE_URL: process.env.KORVANE_BANNER_PAGE_URL ?? defaultBannerPageUrl(),
    KORVANE_BANNER_APP_TOKEN: process.env.KORVANE_BANNER_APP_TOKEN ?? '',
    KORVANE_SUPPORT_EMAIL: process.env.KORVANE_SUPPORT_EMAIL ?? '',
  },
}));
