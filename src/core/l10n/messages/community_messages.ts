import { MessageBase } from '../message_base';

/** Messaging, member profile, forum and quiz messages. */
export class CommunityMessages extends MessageBase {
}
