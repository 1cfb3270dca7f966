import { MusicPlaybackItem, type MusicRepository, type MusicTrack } from '@/features/music';

export class MusicPlaybackFailure extends Error {
  constructor() {
    super('The playback answer had nothing to play');
    this.name = 'MusicPlaybackFailure';
  }
}

export function playable(tracks: readonly MusicTrack[]): MusicTrack[] {
  return tracks.filter((track) => track.playbackReady && track.sourceId !== '');
}

/** The item's native map; an answer without a source or a stream is a failure, never an empty queue. */
export function nativeMapOf(item: MusicPlaybackItem): Record<string, string | number> {
  if (item.sourceId === '' || item.streamUrl === '') throw new MusicPlaybackFailure();
  return item.toNativeJson();
}

/** Whether the item can go to the native player: an item whose address was refused cannot. */
export function hasStream(item: MusicPlaybackItem): boolean {
  return item.sourceId !== '' && item.streamUrl !== '';
}

/**
 * The playable part of a queue answer with its start moved onto the same track, or the nearest
 * playable one after it (before it when none follows); null when nothing is playable.
 */
export function playableQueue(
  items: readonly MusicPlaybackItem[],
  startIndex: number,
): { items: MusicPlaybackItem[]; startIndex: number } | null {
  const start = Math.min(Math.max(startIndex, 0), items.length - 1);
  const kept: MusicPlaybackItem[] = [];
  let keptStart = -1;
  items.forEach((item, index) => {
    if (!hasStream(item)) return;
    if (keptStart < 0 && index >= start) keptStart = kept.length;
    kept.push(item);
  });
  if (kept.length === 0) return null;
  return { items: kept, startIndex: keptStart < 0 ? kept.length - 1 : keptStart };
}

/** A known track with a fresh ticket, or the single playback endpoint's answer. */
export async function playbackItemForKnownTrack(repository: MusicRepository, track: MusicTrack): Promise<MusicPlaybackItem> {
  try {
    const tickets = await repository.playbackTickets([track.sourceId]);
    const ticket = tickets.find((t) => t.sourceId === track.sourceId);
    if (ticket) {
      const item = MusicPlaybackItem.fromTrackAndTicket(track, ticket);
      if (hasStream(item)) return item;
    }
  } catch {
    // The single playback endpoint answers instead.
  }
  return repository.playback(track.sourceId);
}

/** Known tracks with their tickets, in order; the queue endpoint answers when tickets fail. */
export async function playbackItemsForKnownTracks(repository: MusicRepository, tracks: readonly MusicTrack[]): Promise<MusicPlaybackItem[]> {
  if (tracks.length === 0) return [];
  const ids = tracks.map((track) => track.sourceId);
  let tickets;
  try {
    tickets = await repository.playbackTickets(ids);
  } catch {
    return (await repository.playbackQueue(ids, { startIndex: 0 })).items.filter(hasStream);
  }
  const byId = new Map(tickets.map((ticket) => [ticket.sourceId, ticket]));
  return tracks.flatMap((track) => {
    const ticket = byId.get(track.sourceId);
    const item = ticket ? MusicPlaybackItem.fromTrackAndTicket(track, ticket) : null;
    return item && hasStream(item) ? [item] : [];
  });
}
