import { MessageBase } from '../message_base';

/** Manga reader, catalogue, library, updates and reading activity messages. */
export class MangaMessages extends MessageBase {
}
