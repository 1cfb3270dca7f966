import { MessageBase } from '../message_base';

/** Music player, playlist, radio, recommendation and music search messages. */
export class MusicPlayerMessages extends MessageBase {
  /** Both numbers are inserted unchanged; keeping the position in range is the caller's task. */
  trackOf(position: number, total: number): string {
    return this._format('trackOf', { position, total });
  }

  /** A playback position and the track's length, both as clock texts. */
  musicTimeOf(position: string, duration: string): string {
    return this._format('musicTimeOf', { position, duration });
  }

  /** Hindi and Korean put the number after the words. */
  radioTrackCount(count: number): string {
    return this._count('radioTrackCount', count, { count });
  }

  /** Russian puts the number last. */
  searchResultCount(count: number): string {
    return this._count('searchResultCount', count, { count });
  }

  /** The query is inserted unchanged, between typographic quotes (Russian: guillemets). */
  searchResultsFor(query: string): string {
    return this._format('searchResultsFor', { query });
  }
}
