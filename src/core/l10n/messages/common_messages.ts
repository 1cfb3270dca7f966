import { MessageBase } from '../message_base';

/** Everyday words, states, section titles and checks that pages of many areas share. */
export class CommonMessages extends MessageBase {
}
