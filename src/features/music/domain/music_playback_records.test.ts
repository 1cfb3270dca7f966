import { absoluteApiAddress, absoluteMediaAddress } from './music_addresses';
import {
  MusicPlaybackItem,
  MusicPlaybackRestoreSnapshot,
  MusicPlaybackTicket,
  MusicQueueWindowPlan,
  NativeMusicState,
} from './music_playback_records';
import { MusicTrack } from './music_records';

const API = 'https://api.korvane.test/api/mobile/v1/';
const context = { apiBase: API, webOrigin: 'https://korvane.test' };

describe('stream and progress addresses', () => {
  it.each<[string, string]>([
    ['', ''],
    ['   ', ''],
    ['music/stream.php?id=1', 'https://api.korvane.test/api/mobile/v1/music/stream.php?id=1'],
    ['./a/../stream.php', 'https://api.korvane.test/api/mobile/v1/stream.php'],
    ['/media/a.mp3', 'https://api.korvane.test/media/a.mp3'],
    ['//api.korvane.test/media/a.mp3', 'https://api.korvane.test/media/a.mp3'],
    ['https://api.korvane.test/x/a.mp3', 'https://api.korvane.test/x/a.mp3'],
    ['HTTPS://API.korvane.test/x', 'HTTPS://API.korvane.test/x'],
    // The player sends the session to these addresses: only the API's own host over https.
    ['http://api.korvane.test/a.mp3', ''],
    ['https://cdn.elsewhere.test/a.mp3', ''],
    ['//cdn.elsewhere.test/a.mp3', ''],
    ['https://user@api.korvane.test/a.mp3', ''],
    ['javascript:alert(1)', ''],
    ['file:///sdcard/a.mp3', ''],
    ['music/a b.mp3', ''],
  ])('%p becomes %p', (value, expected) => {
    expect(absoluteApiAddress(value, API)).toBe(expected);
  });

  it.each<[string, string]>([
    ['covers/a.jpg', 'https://korvane.test/covers/a.jpg'],
    ['/covers/a.jpg', 'https://korvane.test/covers/a.jpg'],
    ['http://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['', ''],
  ])('artwork %p becomes %p', (value, expected) => {
    expect(absoluteMediaAddress(value, 'https://korvane.test')).toBe(expected);
  });
});

describe('playback items and tickets', () => {
  it('fills a blank cache key from the source id, or leaves it empty', () => {
    expect(MusicPlaybackTicket.fromJson({ source_id: ' s1 ', cache_key: '  ' }, context).cacheKey).toBe('kor_music_legacy_s1');
    expect(MusicPlaybackTicket.fromJson({ source_id: ' ', cache_key: '' }, context).cacheKey).toBe('');
  });

  it('drops a ticket whose address is off the API host', () => {
    const ticket = MusicPlaybackTicket.fromJson({ source_id: 's', stream_path: 'https://evil.test/a.mp3', progress_path: 'p.php' }, context);
    expect([ticket.streamUrl, ticket.isPlayable]).toEqual(['', false]);
  });

  it('hands the native player exactly eleven keys', () => {
    const item = MusicPlaybackItem.fromJson({ source_id: 's', cover_url: 'c.jpg', stream_path: 'a.mp3', duration_seconds: '90' }, context);
    expect(item.toNativeJson()).toEqual({
      source_id: 's',
      title: '',
      artist: '',
      album: '',
      anime: '',
      artwork_url: 'https://korvane.test/c.jpg',
      duration_seconds: 90,
      resume_position_seconds: 0,
      stream_url: `${API}a.mp3`,
      progress_url: '',
      cache_key: 'kor_music_legacy_s',
    });
  });

  it('joins a track with its ticket', () => {
    const ticket = MusicPlaybackTicket.fromJson({ source_id: 's', resume_position_seconds: 12, stream_path: 'a', progress_path: 'b', cache_key: 'k' }, context);
    const item = MusicPlaybackItem.fromTrackAndTicket(MusicTrack.fromJson({ source_id: 's', title: 'T', cover_url: '/c', duration_seconds: 80 }), ticket, 'https://korvane.test');
    expect([item.title, item.artworkUrl, item.durationSeconds, item.resumePositionSeconds, item.cacheKey]).toEqual(['T', 'https://korvane.test/c', 80, 12, 'k']);
  });
});

describe('restore snapshot and native state', () => {
  it('reads ids, repeat mode and shuffle strictly', () => {
    const restore = MusicPlaybackRestoreSnapshot.fromJson({ source_ids: [' a ', '', 5, null], repeat_mode: 'ALL', shuffle: 'true', position_ms: 1500 });
    expect([restore.sourceIds, restore.repeatMode, restore.shuffle, restore.positionMs, restore.isRestorable]).toEqual([['a', '5'], 'off', false, 1500, true]);
  });

  it('lays an event over its base: absent keys keep, null replaces, clamps and defaults apply', () => {
    const base = NativeMusicState.fromJson({ title: 'X', queue_items: [{ source_id: 'q1' }], shuffle: true });
    const next = NativeMusicState.fromJson(
      { title: null, buffered_percentage: 140, play_when_ready_reason: '', network_type: ' ', is_playing: 1, position_ms: '2500' },
      { fallback: base },
    );
    expect([next.title, next.bufferedPercentage, next.playWhenReadyReason, next.networkType, next.isPlaying, next.positionMs]).toEqual(['', 100, 'user', 'unknown', false, 2500]);
    expect([next.queueItems.length, next.shuffle]).toEqual([1, true]);
    expect(NativeMusicState.fromJson({ buffered_percentage: -3, queue_items: 'x' }).bufferedPercentage).toBe(0);
    expect(NativeMusicState.fromJson({ queue_items: 'x' }, { fallback: base }).queueItems).toEqual([]);
    expect([NativeMusicState.idle.nextQueueIndex, NativeMusicState.idle.networkUsable, NativeMusicState.idle.repeatMode]).toEqual([-1, true, 'off']);
  });
});

describe('queue window', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `id${i}`);

  it.each<[number, number, number, number]>([
    [2, 0, 2, 12],
    [10, 7, 3, 19],
    [19, 8, 11, 20],
    [50, 8, 11, 20],
    [-4, 0, 0, 12],
  ])('index %p gives start %p, index %p, end %p', (index, start, at, end) => {
    const plan = MusicQueueWindowPlan.fromSourceIds(twenty, index);
    expect([plan.windowStart, plan.index, plan.windowEnd, plan.windowIds.length]).toEqual([start, at, end, 12]);
  });

  it('keeps one id as its own window and gives the empty plan for none', () => {
    const one = MusicQueueWindowPlan.fromSourceIds([' a ', ' '], 3);
    expect([one.windowIds, one.index, one.windowStart, one.windowEnd]).toEqual([['a'], 0, 0, 1]);
    expect(MusicQueueWindowPlan.fromSourceIds(['  '], 0)).toBe(MusicQueueWindowPlan.empty);
  });
});
