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

/** A known track with a fresh ticket, or the single playback endpoint's answer. */
export async function playbackItemForKnownTrack(repository: MusicRepository, track: MusicTrack): Promise<MusicPlaybackItem> {
  try {
    const tickets = await repository.playbackTickets([track.sourceId]);
    const ticket = tickets.find((t) => t.sourceId === track.sourceId);
    if (ticket) return MusicPlaybackItem.fromTrackAndTicket(track, ticket);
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
    return [...(await repository.playbackQueue(ids, { startIndex: 0 })).items];
  }
  const byId = new Map(tickets.map((ticket) => [ticket.sourceId, ticket]));
  return tracks.flatMap((track) => {
    const ticket = byId.get(track.sourceId);
    return ticket ? [MusicPlaybackItem.fromTrackAndTicket(track, ticket)] : [];
  });
}
