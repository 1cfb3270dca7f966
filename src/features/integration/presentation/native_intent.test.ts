/*
 * Checks that the router's hook passes on a location of the app's own pages and answers null for
 * links, callbacks and malformed paths.
 */
import { redirectSystemPath } from '@/routes/+native-intent';

describe('the router’s native intent hook', () => {
  it.each([
    ['an in-app route of the app’s scheme', 'korvane://anime/5/player?video_id=9'],
    ['the AniList callback', 'korvane://oauth/callback?integration=anilist&code=c&state=s'],
    ['the social sign-in callback', 'korvane://oauth/callback?code=c&state=s'],
    ['a web link of the service', 'https://korvane.test/anime/5'],
    ['a location of another site', '//evil.test/anime/5'],
    ['a path with a backslash', '/anime/5\\..\\account'],
    ['a path that is no page', '/nowhere'],
    ['an empty path', ''],
  ])('opens nothing for %s', (_, path) => {
    // The hook reads only `path`, so both values of `initial` must give the same null.
    expect(redirectSystemPath({ path, initial: true })).toBeNull();
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });

  it('keeps a location that is one of the app’s pages', () => {
    // The accepted location comes back unchanged, query included.
    expect(redirectSystemPath({ path: '/anime/5?tab=episodes', initial: false })).toBe('/anime/5?tab=episodes');
  });
});
