import { MessageBase } from '../message_base';

/** Texts of the account security, advanced security, security centre and security health pages. */
export class AccountSecurityMessages extends MessageBase {
}
