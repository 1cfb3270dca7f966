/*
 * Builds music models from small JSON maps through their own `fromJson`, and serves them from a
 * stand-alone repository whose public fields steer the answers. A test sets the failure flags, id
 * sets or radio batches, passes the object on through `asRepository`, and afterwards reads what
 * was asked with `callsOf`. Ids run through everything: the same id gives the same title, artist
 * and paths in tracks, tickets and queues.
 */
import {
  MusicPlaybackItem,
  MusicPlaybackQueue,
  MusicPlaybackTicket,
  MusicRadioSnapshot,
  MusicTrack,
  type MusicRepository,
} from '@/features/music';

const CONTEXT = { apiBase: 'https://api.test/', webOrigin: 'https://web.test' };

/**
 * `extra` comes last and can override any default, including the id.
 */
export function demoTrack(id: string, extra: Record<string, unknown> = {}): MusicTrack {
  return MusicTrack.fromJson({ source_id: id, title: `Song ${id}`, artist: `Artist ${id}`, duration_seconds: 200, playback_ready: true, ...extra });
}

/**
 * Ids count from 0: `demoTracks(3)` gives t0, t1 and t2.
 */
export function demoTracks(count: number, prefix = 't'): MusicTrack[] {
  return Array.from({ length: count }, (_, i) => demoTrack(`${prefix}${i}`));
}

/**
 * Without a stream the `stream_path` key is absent altogether, not empty.
 */
function itemJson(id: string, withStream = true): Record<string, unknown> {
  if (!withStream) return { source_id: id, title: `Song ${id}`, artist: `Artist ${id}`, duration_seconds: 200, progress_path: `progress/${id}` };
  return { source_id: id, title: `Song ${id}`, artist: `Artist ${id}`, duration_seconds: 200, stream_path: `stream/${id}`, progress_path: `progress/${id}` };
}

/** The playback endpoints of the music repository, answered from memory; records every call. */
export class FakeMusicRepository {
  readonly calls: { method: string; args: unknown[] }[] = [];
  scope = 'session-a';
  /** Ids the ticket endpoint leaves out. */
  readonly noTicket = new Set<string>();
  /** Ids whose stream address the answers leave out (as a refused address reads). */
  readonly noStream = new Set<string>();
  failTickets = false;
  failPlayback = false;
  /** The playback endpoint answers without a stream. */
  playbackWithoutStream = false;
  /** Radio batches handed out in order; an empty batch when they run out. */
  radioBatches: MusicRadioSnapshot[] = [];

  asRepository(): MusicRepository {
    // The cast bypasses type checking: a repository method that this class does not define is
    // undefined at run time, and calling it throws.
    return this as unknown as MusicRepository;
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** A track's detail, with one synced lyrics version. */
  async track(sourceId: string): Promise<MusicTrack> {
    // Four lines one second apart, so a position of 2500 ms falls in the third.
    const lrc = ['[00:00.00]First line', '[00:01.00]Second line', '[00:02.00]Third line', '[00:03.00]Fourth line'].join('\n');
    return demoTrack(sourceId, { lyrics: [{ id: 1, language_code: 'en', kind: 'original', lyrics: '', synced_lrc: lrc, is_primary: true }] });
  }

  async cacheScope(): Promise<string> {
    return this.scope;
  }

  async playback(sourceId: string): Promise<MusicPlaybackItem> {
    // Recorded before the failure check, so refused attempts show up in `callsOf` too. The ticket
    // call keeps the same order.
    this.calls.push({ method: 'playback', args: [sourceId] });
    if (this.failPlayback) throw new Error('playback failed');
    const json = itemJson(sourceId);
    // This flag alone decides whether the stream is left out here; `noStream` affects tickets and
    // queues.
    if (this.playbackWithoutStream) delete json.stream_path;
    return MusicPlaybackItem.fromJson(json, CONTEXT);
  }

  async playbackTickets(sourceIds: readonly string[]): Promise<MusicPlaybackTicket[]> {
    // The ids are copied, so a caller changing its array later does not alter the record.
    this.calls.push({ method: 'playbackTickets', args: [[...sourceIds]] });
    if (this.failTickets) throw new Error('tickets failed');
    // Ids in `noTicket` shorten the answer, while ids in `noStream` keep their ticket without a
    // stream. Asking for a, b and c with b in `noTicket` returns a and c, so results must be
    // matched by id, not by position.
    return sourceIds.filter((id) => !this.noTicket.has(id)).map((id) => MusicPlaybackTicket.fromJson(itemJson(id, !this.noStream.has(id)), CONTEXT));
  }

  async playbackQueue(sourceIds: readonly string[], options: { startIndex?: number } = {}): Promise<MusicPlaybackQueue> {
    // A missing start index is recorded as 0, the same value the answer carries.
    this.calls.push({ method: 'playbackQueue', args: [[...sourceIds], options.startIndex ?? 0] });
    return MusicPlaybackQueue.fromJson({ items: sourceIds.map((id) => itemJson(id, !this.noStream.has(id))), start_index: options.startIndex ?? 0 }, CONTEXT);
  }

  async radio(seed: string, limit: number, options: Record<string, unknown> = {}): Promise<MusicRadioSnapshot> {
    this.calls.push({ method: 'radio', args: [seed, limit, options] });
    // Each call uses up one prepared batch, whatever its seed or `limit`; the limit is recorded
    // but does not trim the batch. Once they run out, the empty batch says there is no more, which
    // lets a caller that follows `has_more` stop asking.
    return this.radioBatches.shift() ?? radioBatch(seed, [], false);
  }
}

/**
 * More is promised unless `hasMore` is passed as false, so a test for the end of a radio has to
 * say so.
 */
export function radioBatch(seed: string, ids: readonly string[], hasMore = true, generation = 0): MusicRadioSnapshot {
  return MusicRadioSnapshot.fromJson({
    seed_source_id: seed,
    items: ids.map((id) => ({ source_id: id, title: `Song ${id}`, playback_ready: true, duration_seconds: 200 })),
    generation,
    has_more: hasMore,
  });
}
