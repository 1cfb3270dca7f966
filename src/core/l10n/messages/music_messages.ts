import { MessageBase } from '../message_base';

/** Texts of the music player and the music browsing pages. */
export class MusicMessages extends MessageBase {
}
