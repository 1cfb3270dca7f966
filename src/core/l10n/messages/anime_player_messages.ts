import { MessageBase } from '../message_base';

/** Texts of the anime pages, the video player and the downloads pages. */
export class AnimePlayerMessages extends MessageBase {
  /** The number of subtitle tracks of an episode. */
  subtitleCount(count: number): string {
    return this._count('subtitleCount', count, { count });
  }
}
