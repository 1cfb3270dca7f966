/*
 * Pins down how a playback manifest is read from loose JSON, which media addresses it accepts, and
 * how a subtitle language is chosen. The address cases depend on the API base set before the
 * tests, against which relative paths are resolved.
 */
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';

import { AnimePlaybackManifest, AnimePlaybackSubtitle, absoluteMediaPath, normalizeAnimeSubtitleMimeType, resolveAnimeSubtitleLanguage } from './anime_playback_manifest';

beforeAll(() => overrideDeploymentSettings({ apiBaseUrl: 'https://api.korvane.test/api/mobile/v1' }));
afterAll(() => overrideDeploymentSettings(null));

const track = (language_code: string, path: string, extra: Record<string, unknown> = {}) => ({ id: 1, language_code, label: 'L', path, ...extra });

describe('manifest reading', () => {
  test('keys are read leniently and the answer extras are dropped', () => {
    // Numeric strings are accepted, the fraction of an id is cut (7.9 gives 7) and text is
    // trimmed, while an episode number keeps its fraction.
    const m = AnimePlaybackManifest.fromJson({ video_id: '77', anime_id: 7.9, episode_key: ' e1 ', episode_number: '12.5', quality: '720p', stream_path: 'v.mp4', expires_in: 30 });
    expect([m.videoId, m.animeId, m.episodeKey, m.episodeNumber, m.quality]).toEqual([77, 7, 'e1', 12.5, '720p']);
    expect(AnimePlaybackManifest.fromJson({ episode_number: 12 }).episodeNumber).toBe(12);
    expect(AnimePlaybackManifest.fromJson({ episode_number: '' }).episodeNumber).toBeNull();
    expect(AnimePlaybackManifest.fromJson({ video_id: 'abc' }).videoId).toBe(0);
    expect(AnimePlaybackManifest.fromJson({ subtitles: 'nope' }).subtitles).toEqual([]);
  });

  test('tracks are de-duplicated by language and path, blank paths dropped', () => {
    // Codes and paths are trimmed and codes compared without case, so the second track repeats the
    // first, which keeps its own spelling "EN". The same path under "id" is another track.
    const m = AnimePlaybackManifest.fromJson({
      subtitles: [track('EN ', 's/en.vtt'), track(' en', ' s/en.vtt '), track('id', 's/en.vtt'), track('ja', '  '), 'junk'],
    });
    expect(m.subtitles.map((t) => `${t.languageCode}|${t.path}`)).toEqual(['EN|s/en.vtt', 'id|s/en.vtt']);
  });

  // A known file extension beats the declared type, whatever its case and with the query ignored.
  // Without one the declared type decides, stripped of parameters, and WebVTT is the last resort.
  test.each([
    ['text/vtt', 'https://x.test/a.SRT?token=1', 'application/x-subrip'],
    ['application/x-subrip; charset=utf-8', 'https://x.test/sub', 'application/x-subrip'],
    ['', '', 'text/vtt'],
    ['application/weird', 'sub.xyz', 'text/vtt'],
    ['text/plain', 'a.ass', 'text/x-ssa'],
    ['application/ttml', 'sub', 'application/ttml+xml'],
    ['TEXT/X-ASS', 'sub', 'text/x-ssa'],
    ['text/vtt', 'sub.dfxp', 'application/ttml+xml'],
  ])('mime type of %j at %j is %s', (declared, path, expected) => {
    expect(normalizeAnimeSubtitleMimeType(declared, path)).toBe(expected);
  });
});

describe('media addresses', () => {
  // Relative paths resolve as if the base ended in a slash: "media/v.mp4" lands below v1,
  // "../v.mp4" one level up, and a leading slash starts at the host. An address that is not
  // accepted becomes an empty string instead of throwing.
  test.each([
    ['https://cdn.test/v.mp4', 'https://cdn.test/v.mp4'],
    ['media/v.mp4', 'https://api.korvane.test/api/mobile/v1/media/v.mp4'],
    ['/media/v.mp4?x=1', 'https://api.korvane.test/media/v.mp4?x=1'],
    ['../v.mp4', 'https://api.korvane.test/api/mobile/v.mp4'],
    ['   ', ''],
    ['//evil.test/v.mp4', ''],
    ['http://cdn.test/v.mp4', ''],
    ['https://user:pw@cdn.test/v.mp4', ''],
    ['https:///v.mp4', ''],
    ['file:///sdcard/v.mkv', ''],
    ['content://media/1', ''],
    ['javascript:alert(1)', ''],
  ])('service address %j gives %j', (path, expected) => {
    expect(absoluteMediaPath(path)).toBe(expected);
    expect(AnimePlaybackManifest.fromJson({ stream_path: path }).streamUrl).toBe(expected);
    expect(AnimePlaybackSubtitle.fromJson(track('en', path)).absoluteUrl).toBe(expected);
  });

  test('only the offline file manifest may be local', () => {
    expect(AnimePlaybackManifest.offline('file:///sdcard/a.mkv').streamUrl).toBe('file:///sdcard/a.mkv');
    expect(AnimePlaybackManifest.offline('content://downloads/1').streamUrl).toBe('content://downloads/1');
    expect(AnimePlaybackManifest.offline('http://x.test/a.mkv').streamUrl).toBe('');
  });
});

describe('subtitle language choice', () => {
  const manifest = AnimePlaybackManifest.fromJson({ subtitles: [track('ind', 'a.vtt'), track('eng', 'b.vtt')] });
  // "auto" and a blank preference try the interface language, then English, which is why "ja"
  // gives "eng" although "ind" comes first. Two-letter codes match three-letter ones, and the
  // track's own code is returned. An explicit choice without a track comes back as it is, as "es"
  // does.
  test.each([
    ['id', 'auto', 'ind'],
    ['ja', 'auto', 'eng'],
    ['ja', '', 'eng'],
    ['en', 'EN', 'eng'],
    ['en', 'es', 'es'],
    ['en', ' OFF ', '__off__'],
  ])('interface %s with preference %j gives %s', (ui, pref, expected) => {
    expect(resolveAnimeSubtitleLanguage(ui, manifest, pref)).toBe(expected);
  });

  test('the first track of a language wins, region parts ignored; no tracks give ""', () => {
    const regional = AnimePlaybackManifest.fromJson({ subtitles: [track('PT_br', 'a.vtt'), track('pt', 'b.vtt')] });
    // "PT_br" wins over the later exact "pt" because only the language part is compared and order
    // decides; the result is in lower case.
    expect(resolveAnimeSubtitleLanguage('en', regional, 'pt')).toBe('pt_br');
    // With neither Korean nor English among the tracks, the first track is taken.
    expect(resolveAnimeSubtitleLanguage('ko', regional, 'auto')).toBe('pt_br');
    const none = AnimePlaybackManifest.fromJson({});
    expect(['auto', 'en', ''].map((p) => resolveAnimeSubtitleLanguage('en', none, p))).toEqual(['', '', '']);
    // Switching subtitles off does not depend on there being tracks, unlike the other preferences.
    expect(resolveAnimeSubtitleLanguage('en', none, 'off')).toBe('__off__');
  });
});
