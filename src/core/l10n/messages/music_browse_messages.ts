import { MessageBase } from '../message_base';

/** Music catalogue, album, artist, track detail and library page messages, and the music network banner. */
export class MusicBrowseMessages extends MessageBase {
}
