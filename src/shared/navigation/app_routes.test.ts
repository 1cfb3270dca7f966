/*
 * Checks that route builders given text with an unpaired surrogate return an encoded location
 * instead of throwing, in path segments and queries alike.
 */
import { downloadsOfflinePlayerRoute, memberFileEditRoute, musicLyricsRoute, musicSearchRoute, musicTrackRoute, profileActivityRoute, profileRoute, profileSocialRoute, updateRoute } from './app_routes';

describe('route builders on service texts', () => {
  // Valid JSON ("\ud800") decodes to a lone surrogate, which encodeURIComponent refuses.
  const lone = 'a\ud800b';
  // Each builder is wrapped in a function so a throw fails its own row rather than the building of
  // the table. U+FFFD is EF BF BD in UTF-8, hence "%EF%BF%BD"; the proper pair in the news row
  // survives as "%F0%9F%98%80".
  it.each<[string, () => string, string]>([
    ['a track', () => musicTrackRoute(lone), '/music/track/a%EF%BF%BDb'],
    ['its lyrics', () => musicLyricsRoute('\udc00'), '/music/track/%EF%BF%BD/lyrics'],
    ['a news item', () => updateRoute(`${lone}\ud83d\ude00`), '/updates/a%EF%BF%BDb%F0%9F%98%80'],
    ['a profile', () => profileRoute(`x\ud800`), '/profile/x%EF%BF%BD'],
    ['its activity', () => profileActivityRoute(lone), '/profile/a%EF%BF%BDb/activity'],
    ['its lists', () => profileSocialRoute(lone, 'followers'), '/profile/a%EF%BF%BDb/social/followers'],
    ['a member file', () => memberFileEditRoute(lone), '/account/my-files/a%EF%BF%BDb/edit'],
    ['an offline episode', () => downloadsOfflinePlayerRoute(lone), '/downloads/offline/a%EF%BF%BDb'],
    ['a search, as before', () => musicSearchRoute(lone), '/music/search?q=a%EF%BF%BDb'],
  ])('builds %s with a lone surrogate as U+FFFD', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});
