/**
 * Checks who may pass on another module's names: an index for its own folder, a route file, and a
 * web twin for its native twin. The rule decides from the filename and the source text alone, so
 * the paths given need not exist.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rule } = require('./one_address');

const tester = new RuleTester({ languageOptions: { parser: tsParser } });

// The home route is also called index.tsx, yet passes with a source outside its folder because the
// route test comes before the index test. The web twin may name "./byte_cache_files" but not
// "./other". An export without a source, as in a.ts, passes nothing on and is skipped.
tester.run('one-address', rule, {
  valid: [
    { code: "export { AnimeDetail } from './domain/anime_models';", filename: '/app/src/features/anime/index.ts' },
    { code: "export * from './domain/manga_records';", filename: '/app/src/features/manga/index.ts' },
    { code: "export { HomePage as default } from '@/features/home/presentation/home_page';", filename: '/app/src/routes/(tabs)/home/index.tsx' },
    { code: "export type { ByteCacheFiles } from './byte_cache_files';", filename: '/app/src/core/cache/byte_cache_files.web.ts' },
    { code: 'export const x = 1; export { x as y };', filename: '/app/src/core/a.ts' },
  ],
  invalid: [
    { code: "export { AnimePlaybackManifest } from '@/features/anime';", filename: '/app/src/features/anime_player/index.ts', errors: [{ messageId: 'outside' }] },
    { code: "export { Gate } from '../ads/gate';", filename: '/app/src/shared/views/index.ts', errors: [{ messageId: 'outside' }] },
    { code: "export type { Entry } from './cache_files';", filename: '/app/src/core/cache/byte_cache_files.ts', errors: [{ messageId: 'reexport' }] },
    { code: "export * from './providers';", filename: '/app/src/core/state/container.ts', errors: [{ messageId: 'reexport' }] },
    { code: "export { Other } from './other';", filename: '/app/src/core/cache/byte_cache_files.web.ts', errors: [{ messageId: 'reexport' }] },
  ],
});
