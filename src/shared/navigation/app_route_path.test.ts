/*
 * Holds the route table to the page files on disk, then checks which locations count as pages of
 * the app and which web addresses are moved to the root on entry.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { APP_ROUTE_PATTERNS, isAppRouteLocation, webEntryReplacement } from './app_route_path';

function pageFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory() ? pageFiles(full) : [full];
  });
}

describe('isAppRouteLocation', () => {
  // Turns each file into a location by dropping the extension, parenthesised folders and a final
  // "index": "(x)/anime/index.tsx" would give "/anime". Layout, not-found and native-intent files
  // are left out.
  it('knows exactly the pages under src/routes', () => {
    const root = join(__dirname, '../../routes');
    const fromFiles = pageFiles(root)
      .map((file) => relative(root, file).replace(/\.tsx$/, '').split(/[\\/]/))
      .map((segments) => segments.filter((s) => !/^\(.*\)$/.test(s)))
      .filter((segments) => !['_layout', '+not-found', '+native-intent'].includes(segments[segments.length - 1]))
      .map((segments) => `/${(segments[segments.length - 1] === 'index' ? segments.slice(0, -1) : segments).join('/')}`);
    // Files that reduce to the same location count once, but a duplicate in the table itself still
    // fails.
    expect([...APP_ROUTE_PATTERNS].sort()).toEqual([...new Set(fromFiles)].sort());
  });

  it.each<[string, boolean]>([
    ['/home', true],
    ['/anime/12', true],
    ['/music/track/abc/lyrics', true],
    ['/search?q=a%2F%2Fb#top', true],
    ['/profile/aki/social/followers', true],
    ['//evil.example/home', false],
    ['///evil.example', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['https://evil.example/home', false],
    ['home', false],
    ['', false],
    ['/home\n//evil.example', false],
    ['/anime/', false],
    ['/anime//player', false],
    ['/nowhere', false],
    ['/anime/12/player/extra', false],
  ])('%p is an app location: %p', (location, expected) => {
    expect(isAppRouteLocation(location)).toBe(expected);
  });
});

// Only leaving the app matters here, not the route table: "/home//x" stays although it is no page,
// because its double slash is not at the start.
describe('webEntryReplacement', () => {
  // What the browser gives as pathname and search for an address typed after the origin.
  it.each<[string, string, string | null]>([
    ['/home', '', null],
    ['/anime/105', '?tab=episodes', null],
    ['/home//x', '', null],
    ['//a', '?b', '/'],
    ['//evil.example', '?demo=signed-in', '/'],
    ['///x', '', '/'],
    ['//evil.example', '', '/'],
  ])('%s%s moves to %s', (pathname, search, expected) => {
    expect(webEntryReplacement(pathname, search)).toBe(expected);
  });
});
