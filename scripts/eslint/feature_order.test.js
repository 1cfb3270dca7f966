/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

/**
 * The factory is tested rather than a finished rule, so the cases run on a small order of their
 * own.
 */
const { createRule } = require('./feature_order');

/**
 * The folder need not exist: the rule only computes with paths and reads nothing from disk.
 */
const root = path.join(__dirname, 'fixture_app');
const featuresDir = path.join(root, 'src/features');
/**
 * Gives each case an absolute filename under the root, from which the rule derives the importing
 * feature and the key it looks up in the exemptions.
 */
const file = (relative) => path.join(root, relative);
/**
 * The TypeScript parser is needed for the `import type` case, which plain JavaScript syntax does
 * not have.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * The ranks are auth 0, catalog 1 and player 2. Only shell.tsx may reach up from auth to catalog;
 * the same import in other.tsx is reported. The names "search" and "unknown" are left out of the
 * order on purpose, for the cases about unlisted features.
 */
const rule = createRule(featuresDir, ['auth', 'catalog', 'player'], { 'src/features/auth/shell.tsx': ['catalog'] });

// The rows of code, file, from and to all expect the "upward" message; the two "unlisted" cases
// are joined on afterwards because their message and data differ. One has the unlisted feature
// importing, the other has it imported. The "unknown" file passes although it has no rank, since
// "@/shared/views" names no feature and the check ends before ranks are looked up.
tester.run('feature-order', rule, {
  valid: [
    { code: "import { a } from '@/features/auth';", filename: file('src/features/player/page.tsx') },
    { code: "export { a } from '@/features/catalog';", filename: file('src/features/player/index.ts') },
    { code: "import { a } from './own';", filename: file('src/features/auth/page.tsx') },
    { code: "import { a } from '../../auth';", filename: file('src/features/catalog/data/repo.ts') },
    { code: "import { a } from '@/features/player';", filename: file('src/routes/watch.tsx') },
    { code: "import { a } from '@/features/catalog';", filename: file('src/features/auth/shell.tsx') },
    { code: "import { a } from '@/shared/views';", filename: file('src/features/unknown/page.tsx') },
  ],
  invalid: [
    ["import { a } from '@/features/player';", 'src/features/auth/page.tsx', 'auth', 'player'],
    ["import type { A } from '@/features/catalog';", 'src/features/auth/data/repo.ts', 'auth', 'catalog'],
    ["export * from '@/features/player';", 'src/features/catalog/index.ts', 'catalog', 'player'],
    ["const m = import('@/features/player/presentation/page');", 'src/features/catalog/page.tsx', 'catalog', 'player'],
    ["jest.mock('@/features/player');", 'src/features/catalog/page.test.tsx', 'catalog', 'player'],
    ["import { a } from '../../player/index';", 'src/features/catalog/data/repo.ts', 'catalog', 'player'],
    // A file's exemption covers only the feature it names, not its neighbours.
    ["import { a } from '@/features/player';", 'src/features/auth/shell.tsx', 'auth', 'player'],
    ["import { a } from '@/features/catalog';", 'src/features/auth/other.tsx', 'auth', 'catalog'],
  ]
    .map(([code, at, from, to]) => ({ code, filename: file(at), errors: [{ messageId: 'upward', data: { from, to } }] }))
    .concat([
      { code: "import { a } from '@/features/auth';", filename: file('src/features/search/page.tsx'), errors: [{ messageId: 'unlisted', data: { name: 'search' } }] },
      { code: "import { a } from '@/features/search';", filename: file('src/features/player/page.tsx'), errors: [{ messageId: 'unlisted', data: { name: 'search' } }] },
    ]),
});
