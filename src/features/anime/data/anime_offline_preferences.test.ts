/*
 * Checks how the offline download choice is saved, validated and recovered, over an in-memory file
 * system. The tests either save through the store and inspect the files and the operation log, or
 * plant file texts by hand and read them back. Planted main and backup files stand for the states
 * a crash can leave behind, and the size cases sit right on both sides of the limit.
 */
import { FormatError } from '@/core/errors/app_errors';

import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';

import { ANIME_OFFLINE_PREFERENCES_FILE, AnimeOfflineDownloadPreferenceStore } from './anime_offline_preferences';

const DIR = 'mem://support';
const PATH = `${DIR}/${ANIME_OFFLINE_PREFERENCES_FILE}`;

function setup() {
  const files = new MemoryCacheFiles();
  return { files, store: new AnimeOfflineDownloadPreferenceStore(files, () => DIR) };
}

describe('AnimeOfflineDownloadPreferenceStore', () => {
  it('writes through the side files and reads the choice back', async () => {
    const { files, store } = setup();
    // Saved first so that the next save finds a main file to move aside, which the log below
    // needs.
    await store.save({ quality: ' 1080p ', subtitleCode: ' PT_BR ' });
    // 32 characters is the longest quality accepted; the refusal cases below start at 33.
    await store.save({ quality: 'x'.repeat(32), subtitleCode: '' });

    expect(JSON.parse(files.files.get(PATH)!.text)).toEqual({ version: 1, quality: 'x'.repeat(32), subtitleCode: '' });
    expect(files.filesIn(DIR)).toEqual([PATH]);
    // The order matters: the new text is complete in the .tmp file before the main file is moved,
    // and the backup goes last, so a readable copy exists at each step.
    expect(files.log.slice(-4)).toEqual([`write ${PATH}.tmp`, `move ${PATH} -> ${PATH}.bak`, `move ${PATH}.tmp -> ${PATH}`, `delete ${PATH}.bak`]);
    expect(await store.read()).toEqual({ quality: 'x'.repeat(32), subtitleCode: '' });
  });

  it.each([
    ['a 33-character quality', 'x'.repeat(33), ''],
    ['a blank quality', '   ', 'en'],
    ['a code with a blank inside', '720p', 'pt br'],
    ['a 21-character code', '720p', 'a'.repeat(21)],
  ])('refuses %s without touching the file', async (_, quality, subtitleCode) => {
    const { files, store } = setup();
    await expect(store.save({ quality, subtitleCode })).rejects.toThrow('Invalid anime download preference');
    // The choice is validated before a write is queued, so a refused one leaves no trace in the
    // log.
    expect(files.log).toEqual([]);
  });

  it('runs a save after a failed one and restores the old file when the swap fails', async () => {
    const { files, store } = setup();
    await store.save({ quality: '480p', subtitleCode: 'en' });
    files.failMoves = true;
    const failed = store.save({ quality: '720p', subtitleCode: 'en' });
    await expect(failed).rejects.toThrow('move failed');
    // The read waits for the queued save to end, failed or not, and then finds the earlier choice.
    expect(await store.read()).toEqual({ quality: '480p', subtitleCode: 'en' });
    files.failMoves = false;
    // This would reject as well if the store chained its queue to the failed promise itself
    // instead of one with the failure caught.
    await store.save({ quality: '1080p', subtitleCode: 'id' });
    expect(await store.read()).toEqual({ quality: '1080p', subtitleCode: 'id' });
  });

  it('falls back to the backup when a crash left no main file', async () => {
    const { files, store } = setup();
    files.put(`${PATH}.bak`, JSON.stringify({ version: 1, quality: '720p', subtitleCode: 'en' }));
    expect(await store.read()).toEqual({ quality: '720p', subtitleCode: 'en' });
  });

  it('reads the backup when the main file is broken, and the main file before the backup', async () => {
    const { files, store } = setup();
    files.put(PATH, '{"version":1,');
    files.put(`${PATH}.bak`, JSON.stringify({ version: 1, quality: '720p', subtitleCode: 'en' }));
    expect(await store.read()).toEqual({ quality: '720p', subtitleCode: 'en' });
    // The backup from above is still there with other values, so this answer shows that a good
    // main file wins.
    files.put(PATH, JSON.stringify({ version: 1, quality: '1080p', subtitleCode: 'id' }));
    expect(await store.read()).toEqual({ quality: '1080p', subtitleCode: 'id' });
  });

  it('reads values trimmed and lower-cased as they are stored', async () => {
    const { files, store } = setup();
    files.put(PATH, JSON.stringify({ version: 1, quality: '  720p ', subtitleCode: ' PT_BR ' }));
    expect(await store.read()).toEqual({ quality: '720p', subtitleCode: 'pt_br' });
  });

  it('takes a file of exactly 4096 bytes', async () => {
    const { files, store } = setup();
    // The JSON without the padding takes 57 bytes, and each "x" adds one: 57 + 4039 = 4096.
    files.put(PATH, JSON.stringify({ version: 1, quality: '720p', subtitleCode: '', pad: 'x'.repeat(4096 - 57) }));
    expect(await store.read()).toEqual({ quality: '720p', subtitleCode: '' });
  });

  it.each([
    ['a file of 4097 bytes', JSON.stringify({ version: 1, quality: '720p', subtitleCode: '', pad: 'x'.repeat(4097 - 57) }), 'Anime download preferences too large'],
    ['another version', JSON.stringify({ version: 2, quality: '720p', subtitleCode: '' }), 'Anime download preferences invalid'],
    ['a numeric quality', JSON.stringify({ version: 1, quality: 720, subtitleCode: '' }), 'Anime download preferences invalid'],
    ['a 33-character quality', JSON.stringify({ version: 1, quality: 'q'.repeat(33), subtitleCode: '' }), 'Anime download preferences invalid'],
    ['a code with a blank inside', JSON.stringify({ version: 1, quality: '720p', subtitleCode: 'pt br' }), 'Anime download preferences invalid'],
    ['broken JSON', '{"version":1,', 'Anime download preferences invalid'],
    ['a list', '[1]', 'Anime download preferences invalid'],
  ])('fails on %s with its format error', async (_, text, message) => {
    const { files, store } = setup();
    // No backup is planted, so the failure of the main file is what the caller gets; with a good
    // backup the read would succeed.
    files.put(PATH, text);
    await expect(store.read()).rejects.toThrow(new FormatError(message));
  });

  it('gives nothing when neither file exists', async () => {
    expect(await setup().store.read()).toBeNull();
  });
});
