import { MessageBase } from '../message_base';

/** Formatted texts that several areas share. */
export class SharedMessages extends MessageBase {
  /** The notice that a download is refused; an error gives its message only, never its debug form. */
  downloadUnavailable(reason: unknown): string {
    return this._format('downloadUnavailable', { reason: reason instanceof Error ? reason.message : String(reason) });
  }

  /** The summary after clearing the download history. */
  downloadCleanupSummary(files: number, history: number, mkv: number): string {
    return this._format('downloadCleanupSummary', { files, history, mkv });
  }

  /** The quiz countdown's remaining seconds. */
  secondsRemaining(seconds: number): string {
    return this._count('secondsRemaining', seconds, { seconds });
  }

  /** The label of a listening period of some days ("7D"). */
  listeningPeriodDays(days: number): string {
    return this._format('listeningPeriodDays', { days });
  }

  durationHours(value: number): string {
    return this._format('durationHours', { value });
  }

  durationMinutes(value: number): string {
    return this._format('durationMinutes', { value });
  }

  durationSeconds(value: number): string {
    return this._format('durationSeconds', { value });
  }

  securityMinutesAgo(value: number): string {
    return this._format('securityMinutesAgo', { value });
  }

  securityHoursAgo(value: number): string {
    return this._format('securityHoursAgo', { value });
  }

  /** The screen-reader label of a synced lyric line. */
  lyricLineLabel(line: number, text: string): string {
    return this._format('lyricLineLabel', { line, text });
  }

  /** The contributor line of the synced-lyrics header; the name is inserted unchanged. */
  lyricsContributor(name: string): string {
    return this._format('lyricsContributor', { name });
  }

  mangaReviewHelpfulSummary(votes: number, spoilers: number): string {
    return this._format('mangaReviewHelpfulSummary', { votes, spoilers });
  }

  /** The deletion notice of a collection with its item list. */
  mangaCollectionRemovedWithItems(title: string): string {
    return this._format('mangaCollectionRemovedWithItems', { title });
  }

  mangaCollectionRemoved(title: string): string {
    return this._format('mangaCollectionRemoved', { title });
  }
}
