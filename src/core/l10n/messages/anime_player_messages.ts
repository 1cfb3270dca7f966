import { MessageBase } from '../message_base';

/** Texts of the anime pages, the video player and the downloads pages. */
export class AnimePlayerMessages extends MessageBase {
}
