/*
 * Checks the calculations and choices behind the music player's screens by calling the functions
 * directly with plain values and comparing what they return. The tables mostly sit on both sides
 * of a limit, so a row shows whether the limit itself counts as in or out. Expected texts are the
 * English ones, read through one shared localization object. The colour cache and the artwork
 * registry keep state between calls, so tests that use them build their own instance and depend on
 * the order of calls inside that test.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { argb } from '@/core/theme/color';
import { MusicLyrics } from '@/features/music';

import { ArtworkColorCache, resolveArtworkColor, sampleArtworkColor } from './artwork_color';
import { builtRowScroll, estimatedLyricsScroll } from './lyrics_scroll';
import { artworkSide, backdropColors } from './music_artwork_panel';
import { immersiveCompact, korvaneNowPlayingAdClearance, selectNowPlayingView } from './music_immersive_layout';
import { chooseLyricsVersion, lyricsPreview, lyricsWindow } from './music_inline_lyrics';
import { checkLyricsDraft, initialLyricsKind, kindLabel } from './music_lyrics_contribution_sheet';
import { lyricsTimeText, matchingLyricsVersion } from './music_lyrics_page_model';
import { clampMiniDrag, miniDragOpens } from './music_mini_player';
import { dismissDistances, usesStandardLayout } from './music_now_playing_page_model';
import { flingAction } from './music_player_gestures';
import { interruptionText, nextRepeat, repeatLabel } from './music_player_views';
import { queuePositionText } from './music_queue_sheet';
import { actionTilesPerRow } from './music_track_actions';
import { artworkFlight, SharedArtworkRegistry } from './shared_artwork';

const l10n = AppLocalizations.english;

describe('layout choices', () => {
  // The width needed grows with the text size: 900 is enough at 16 but not at 26, where 1100 is.
  // At normal text size 839 is already too narrow.
  it.each([
    [900, 16, true],
    [900, 26, false],
    [1100, 26, true],
    [839, 16, false],
  ])('a %p wide body with 16 scaled to %p uses the standard layout: %p', (width, scaled, standard) => {
    expect(usesStandardLayout(width, scaled)).toBe(standard);
  });

  // Clearance shrinks as height grows, stepping at exactly 560 and 740. Large text overrides the
  // height, so 1000 high at text 24 still gets 56. An unbounded height also gets the full 56 and
  // is not taken for a very tall screen.
  it.each([
    [500, 16, 56],
    [559.9, 16, 56],
    [560, 16, 40],
    [739, 16, 40],
    [740, 16, 24],
    [1000, 24, 56],
    [Number.POSITIVE_INFINITY, 16, 56],
  ])('the ad clearance at height %p and text %p is %p', (height, scaled, clearance) => {
    expect(korvaneNowPlayingAdClearance(height, scaled)).toBe(clearance);
  });

  // Either a low height or text of 24 and up makes the layout compact. The upper view depends on
  // height alone in these rows: 380 shrinks it to 175, while 480 and 800 both give 230, whatever
  // the text size.
  it.each([
    [480, 16, true, 230],
    [380, 16, true, 175],
    [800, 24, true, 230],
    [800, 23, false, 230],
  ])('the immersive layout at height %p and text %p is compact: %p (upper view %p)', (height, scaled, compact, upper) => {
    expect(immersiveCompact(height, scaled)).toEqual({ compact, upperHeight: upper });
  });

  it('toggles the upper view back to the artwork and switches directly between lyrics and queue', () => {
    expect(selectNowPlayingView('artwork', 'lyrics')).toBe('lyrics');
    // Choosing the view that is already open closes it, which is why the same argument twice gives
    // the artwork.
    expect(selectNowPlayingView('lyrics', 'lyrics')).toBe('artwork');
    expect(selectNowPlayingView('lyrics', 'queue')).toBe('queue');
  });

  // The lower bound of each step is inclusive: 520 already holds three tiles and 720 five.
  it.each([
    [519, 2],
    [520, 3],
    [719, 3],
    [720, 5],
  ])('the action grid at %p wide holds %p tiles a row', (width, tiles) => {
    expect(actionTilesPerRow(width)).toBe(tiles);
  });

  // At 800 the distances are 12 % and 18 % of the height, 96 and 144. At 1000 the threshold stops
  // at 118 instead of reaching 120, and at 600 both are held up at minimums, 84 instead of 72 and
  // 128 instead of 108.
  it.each([
    [800, 96, 144],
    [1000, 118, 180],
    [600, 84, 128],
  ])('a %p high window closes from %p and glides to %p', (height, threshold, closing) => {
    expect(dismissDistances(height)).toEqual({ threshold, closing });
  });

  it('sizes the artwork by the room left and the layout cap', () => {
    // With ample room the side stops at the cap of 420.
    expect(artworkSide(1000, Number.POSITIVE_INFINITY, 1000, true)).toBe(420);
    // The smaller of the two room limits decides, less 24: 300 gives 276 here, and 200 gives 176
    // below.
    expect(artworkSide(300, Number.POSITIVE_INFINITY, 1000, true)).toBe(276);
    expect(artworkSide(1000, 200, 1000, false)).toBe(176);
    // 10 less 24 would be negative, so the side ends at 0.
    expect(artworkSide(10, 10, 1000, false)).toBe(0);
  });
});

describe('gestures', () => {
  // Negative velocity asks for the next track and needs one to exist; positive velocity asks for
  // the previous one without looking at that flag. The threshold is inclusive, as -420 against 420
  // shows.
  it.each([
    [-600, true, 520, 'next'],
    [-600, false, 520, null],
    [600, false, 520, 'previous'],
    [500, true, 520, null],
    [-500, true, 520, null],
    [-420, true, 420, 'next'],
  ])('a fling of %p (next available: %p, threshold %p) asks for %p', (velocity, hasNext, threshold, action) => {
    expect(flingAction(velocity, hasNext, threshold)).toBe(action);
  });

  it('opens the player from the mini card when pulled far or flung up, and bounds the drag', () => {
    // Distance and velocity are separate ways to open: 30 up is enough with no speed, 20 up needs
    // a fast upward fling. Up is negative, and the card can follow the finger at most 16 down and
    // 72 up.
    expect(miniDragOpens(-30, 0)).toBe(true);
    expect(miniDragOpens(-20, -400)).toBe(true);
    expect(miniDragOpens(-20, -100)).toBe(false);
    expect(clampMiniDrag(40)).toBe(16);
    expect(clampMiniDrag(-100)).toBe(-72);
  });
});

describe('transport texts', () => {
  // The cycle is off, all, one and back to off. An unknown mode such as 'shuffle' reads as off but
  // also moves to off, not to all.
  it.each([
    ['off', 'all', 'Repeat off'],
    ['all', 'one', 'Repeat all'],
    ['one', 'off', 'Repeat one'],
    ['shuffle', 'off', 'Repeat off'],
  ])('repeat %p moves to %p and reads %p', (mode, next, label) => {
    expect(nextRepeat(mode)).toBe(next);
    expect(repeatLabel(l10n, mode)).toBe(label);
  });

  it('words the interruption by its reason, whatever its case and blanks', () => {
    expect(interruptionText(l10n, ' Audio_Becoming_Noisy ').text).toBe('Paused because the audio device disconnected.');
    expect(interruptionText(l10n, 'remote_pause').icon).toBe('devices-other');
    expect(interruptionText(l10n, 'anything').text).toBe('Temporarily paused by another app.');
  });

  // The index is zero-based and held inside the queue before 1 is added: 5 of 3 becomes index 2
  // and reads 3, -1 becomes 0 and reads 1. An empty queue has no text.
  it.each([
    [0, 0, null],
    [5, 3, 'Track 3 of 3'],
    [-1, 4, 'Track 1 of 4'],
  ])('queue position %p of %p reads %p', (index, size, text) => {
    expect(queuePositionText(l10n, index, size)).toBe(text);
  });
});

describe('the artwork colour', () => {
  const pixel = (r: number, g: number, b: number, a = 255) => [r, g, b, a];

  it('averages opaque mid-tone pixels, weighted by saturation, and skips the rest', () => {
    // A 2x1 image: only x = 0 is sampled.
    expect(sampleArtworkColor([...pixel(200, 40, 40), ...pixel(0, 0, 255)], 2, 1)).toBe(argb(255, 200, 40, 40));
    // With no pixel that counts there is nothing to average, so black, near-white, too transparent
    // or zero-width input gives null and not some default colour.
    expect(sampleArtworkColor([...pixel(0, 0, 0), ...pixel(250, 250, 250, 255)], 1, 2)).toBeNull();
    expect(sampleArtworkColor([...pixel(200, 40, 40, 100)], 1, 1)).toBeNull();
    expect(sampleArtworkColor([], 0, 4)).toBeNull();
  });

  it('keeps the 40 most recently used colours', () => {
    const cache = new ArtworkColorCache(40);
    for (let i = 0; i < 40; i++) cache.store(`u${i}`, i);
    // Taking a colour renews its place. Without this call u0 would be the oldest entry and storing
    // the 41st colour would drop it; now u1 goes instead.
    cache.take('u0');
    cache.store('u40', 40);
    expect(cache.has('u0')).toBe(true);
    expect(cache.has('u1')).toBe(false);
    expect(cache.size).toBe(40);
  });

  it('drops a sampling that a newer artwork overtook, and one whose bytes never came', async () => {
    const cache = new ArtworkColorCache(40);
    const sources = {
      peek: () => null,
      load: async () => new Uint8Array([1]),
      decode: async () => ({ pixels: new Uint8Array(pixel(10, 120, 200)), width: 1, height: 1 }),
    };
    // The second argument tells whether the artwork is still the wanted one. When it says no, the
    // colour is neither returned nor cached.
    expect(await resolveArtworkColor('a', () => false, sources, cache)).toBeNull();
    expect(cache.has('a')).toBe(false);
    expect(await resolveArtworkColor('b', () => true, { ...sources, load: async () => null }, cache)).toBeNull();
    // A decoding failure ends as null, so the caller does not have to catch a rejected promise.
    expect(await resolveArtworkColor('c', () => true, { ...sources, decode: () => Promise.reject(new Error('bad')) }, cache)).toBeNull();
    expect(await resolveArtworkColor('d', () => true, sources, cache)).toBe(argb(255, 10, 120, 200));
    expect(cache.take('d')).toBe(argb(255, 10, 120, 200));
  });

  it('tints the backdrop less without a sampled colour', () => {
    const surface = argb(255, 0, 0, 0);
    const primary = argb(255, 100, 0, 0);
    // From black towards a red of 100, the steps are 20 % and 12 % without a sample. A sampled
    // colour raises them to 54 % and 23 %, here on green. The last two entries pass through
    // unchanged.
    expect(backdropColors(null, surface, primary, 7)).toEqual([argb(255, 20, 0, 0), argb(255, 12, 0, 0), 7, surface]);
    expect(backdropColors(argb(255, 0, 100, 0), surface, primary, 7).slice(0, 2)).toEqual([argb(255, 0, 54, 0), argb(255, 0, 23, 0)]);
  });
});

describe('lyrics rules', () => {
  // Builds a version through the real JSON parsing, with empty defaults, so that a test names just
  // the fields it is about.
  const version = (fields: Partial<Record<string, unknown>>) =>
    MusicLyrics.fromJson({ id: 1, language_code: 'en', kind: 'original', lyrics: '', synced_lrc: '', is_primary: false, uploader: '', updated_at: '', can_edit: false, ...fields });

  it('previews untimed lyrics without their first bracket tag', () => {
    // Removing the tag leaves an empty first line, which is dropped before the preview is cut to
    // four lines; 'e' is therefore the one left out.
    expect(lyricsPreview({ lyrics: '[Chorus]\na\nb\nc\nd\ne', syncedLrc: '' })).toBe('a\nb\nc\nd');
    expect(lyricsPreview({ lyrics: '[00:01.00][00:02.00]Hi', syncedLrc: '' })).toBe('[00:02.00]Hi');
    expect(lyricsPreview({ lyrics: '', syncedLrc: '[xx]One\n[yy]Two' })).toBe('One\nTwo');
    // Blank plain lyrics still count as present: the synced text is used when the plain text is
    // empty, not when it is only spaces.
    expect(lyricsPreview({ lyrics: '   ', syncedLrc: '[00:01.00]Hi' })).toBe('');
  });

  it.each([
    [-1, 2, 0, 2],
    [1, 2, 0, 2],
    [19, 20, 18, 20],
    [10, 20, 9, 13],
    [0, 20, 0, 4],
  ])('with line %p of %p active the card shows lines %p to %p', (active, count, start, end) => {
    expect(lyricsWindow(active, count)).toEqual({ start, end });
  });

  it('prefers a synced version whatever the order', () => {
    const plain = version({ id: 1, lyrics: 'plain words' });
    const synced = version({ id: 2, synced_lrc: '[00:01.00]timed' });
    expect(chooseLyricsVersion([plain, synced])?.id).toBe(2);
    expect(chooseLyricsVersion([plain])?.id).toBe(1);
    expect(chooseLyricsVersion([])).toBeUndefined();
  });

  it('labels kinds and picks the sheet kind from what is allowed', () => {
    expect(kindLabel(l10n, ' Romanized ')).toBe('Romanized');
    expect(kindLabel(l10n, 'TRANSLATION')).toBe('Translation');
    expect(kindLabel(l10n, 'karaoke')).toBe('Original');
    // The existing version's kind is trimmed and lowercased before it is looked up among the
    // allowed kinds. If it is not allowed, or there is no version, the first allowed kind is
    // taken.
    expect(initialLyricsKind(['original', 'translation'], version({ kind: 'Translation ' }))).toBe('translation');
    expect(initialLyricsKind(['romanized', 'translation'], version({ kind: 'original' }))).toBe('romanized');
    expect(initialLyricsKind(['original'], null)).toBe('original');
  });

  // The limits are tiny so that short strings can cross them. Since the track is not owned here,
  // the primary flag set in the input below comes out false.
  const limits = { ownsTrack: false, plainChars: 5, syncedLrcChars: 6, languageCodeChars: 12 };
  const input = { language: '', kind: 'original', plain: 'abc', synced: '', isPrimary: true };
  // Values are cleaned before they are checked: ' abcde ' has seven characters but passes the
  // limit of five once trimmed. An empty language becomes 'und'.
  it.each([
    [{ language: ' JA ' }, { languageCode: 'ja' }],
    [{ language: 'zh-Hans' }, { languageCode: 'zh-hans' }],
    [{}, { languageCode: 'und', isPrimary: false }],
    [{ plain: ' abcde ' }, { plain: 'abcde' }],
  ])('accepts %p', (changes, draft) => {
    expect(checkLyricsDraft(l10n, limits, { ...input, ...changes })).toEqual({ draft: expect.objectContaining(draft) });
  });

  // One of the two texts must hold more than blanks. When both are too long, the plain lyrics are
  // reported first.
  it.each([
    [{ language: 'zh_hans' }, 'Invalid language code. Examples: ja, en, id, zh-hans.'],
    [{ language: '-ja' }, 'Invalid language code. Examples: ja, en, id, zh-hans.'],
    [{ language: 'ja--x' }, 'Invalid language code. Examples: ja, en, id, zh-hans.'],
    [{ plain: ' ', synced: '  ' }, 'Enter Plain Lyrics or Synced LRC first.'],
    [{ plain: 'abcdef', synced: 'abcdefg' }, 'Plain Lyrics is too long.'],
    [{ synced: 'abcdefg' }, 'Synced LRC is too long.'],
  ])('refuses %p', (changes, error) => {
    expect(checkLyricsDraft(l10n, limits, { ...input, ...changes })).toEqual({ error });
  });

  it('needs room for "und" and keeps the primary flag only for the owner', () => {
    // The 'und' put in for an empty language is held to the length limit too: three characters do
    // not fit in two.
    expect(checkLyricsDraft(l10n, { ...limits, languageCodeChars: 2 }, input)).toEqual({ error: 'Invalid language code. Examples: ja, en, id, zh-hans.' });
    expect(checkLyricsDraft(l10n, { ...limits, ownsTrack: true }, input)).toEqual({ draft: expect.objectContaining({ isPrimary: true }) });
  });

  it('finds an existing version by language and kind, any case', () => {
    const items = [version({ id: 4, language_code: 'JA', kind: 'Romanized' })];
    expect(matchingLyricsVersion({ items }, 'ja', 'romanized')?.id).toBe(4);
    expect(matchingLyricsVersion({ items }, 'ja', 'original')).toBeUndefined();
  });

  // Minutes do not roll over into hours: 4503 is 75 times 60 plus 3. Seconds are padded to two
  // digits.
  it.each([
    [0, '0:00'],
    [187, '3:07'],
    [4503, '75:03'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(lyricsTimeText(seconds)).toBe(text);
  });
});

describe('the lyrics follow scroll', () => {
  // 100 lines over a 10,000-pixel extent in a 600-pixel viewport.
  it.each([
    ['a far line is jumped to', 80, 0, { kind: 'jump', offset: 10_000 * (80 / 99) - 216 }],
    ['a near line is animated to', 10, 700, { kind: 'animate', offset: 10_000 * (10 / 99) - 216, durationMs: 240 }],
    ['a line already in place stays', 10, 10_000 * (10 / 99) - 216 + 1.5, { kind: 'none' }],
    ['the first line never scrolls above the top', 0, 500, { kind: 'animate', offset: 0, durationMs: 240 }],
  ] as const)('%s', (_, index, offset, step) => {
    expect(estimatedLyricsScroll(index, 100, 10_000, 600, offset)).toEqual(step);
  });

  it('estimates a single line at the top, and puts a built row at 38 % of the viewport within the extent', () => {
    // With one line the share would be 0 divided by 0, so this case must give the top and not NaN.
    expect(estimatedLyricsScroll(0, 1, 0, 600, 0)).toEqual({ kind: 'none' });
    expect(builtRowScroll(1000, 5000, 600)).toEqual({ kind: 'animate', offset: 1000 - 228, durationMs: 280 });
    // 4990 less 228 is 4762, beyond the extent, so it stops at 4500; in the next case 100 less 228
    // is negative and stops at 0.
    expect(builtRowScroll(4990, 4500, 600)).toMatchObject({ offset: 4500 });
    expect(builtRowScroll(100, 4500, 600)).toMatchObject({ offset: 0 });
  });
});

describe('the shared artwork', () => {
  it('puts the large artwork over the thumbnail, centre on centre and scaled to its width', () => {
    // The centres are (33, 725) for the thumbnail and (170, 250) for the large artwork, so it
    // moves by -137 and 475 at a sixth of its size.
    expect(artworkFlight({ x: 8, y: 700, width: 50, height: 50 }, { x: 20, y: 100, width: 300, height: 300 })).toEqual({ dx: 33 - 170, dy: 725 - 250, scale: 50 / 300 });
    // Artwork without a width cannot be scaled by division, so it stays where it is at full scale.
    expect(artworkFlight({ x: 8, y: 700, width: 50, height: 50 }, { x: 0, y: 0, width: 0, height: 0 })).toEqual({ dx: 0, dy: 0, scale: 1 });
  });

  it('flies only once for the thumbnail that opened the player, and not from a thumbnail that went away', () => {
    const registry = new SharedArtworkRegistry();
    const mini = {};
    const rect = { x: 0, y: 600, width: 50, height: 50 };
    registry.place('music-player-artwork-a', rect, mini);
    expect(registry.takeLaunch('music-player-artwork-a')).toBeNull();
    registry.launch('music-player-artwork-a');
    // Asking for another tag gives nothing and leaves the pending launch in place for its own tag,
    // which the next call then uses up.
    expect(registry.takeLaunch('music-player-artwork-b')).toBeNull();
    expect(registry.takeLaunch('music-player-artwork-a')).toEqual(rect);
    expect(registry.takeLaunch('music-player-artwork-a')).toBeNull();
    // A newer thumbnail under the same tag is not removed by the older one going away.
    const newer = {};
    registry.place('music-player-artwork-a', rect, newer);
    // Removal works only for the owner that placed the rectangle last, so the order in which old
    // and new thumbnails come and go does not matter.
    registry.remove('music-player-artwork-a', mini);
    expect(registry.rectOf('music-player-artwork-a')).toEqual(rect);
    registry.launch('music-player-artwork-a');
    // Removing the current owner after the launch also takes away the rectangle, leaving the
    // flight no starting place.
    registry.remove('music-player-artwork-a', newer);
    expect(registry.takeLaunch('music-player-artwork-a')).toBeNull();
  });
});
