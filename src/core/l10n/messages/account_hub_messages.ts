import { MessageBase } from '../message_base';

/** Texts of the account page, integrations, member files, support centre and AniList pages. */
export class AccountHubMessages extends MessageBase {
  /** The caller passes the configured support address. */
  supportSendFailed(email: string): string {
    return this._format('supportSendFailed', { email });
  }
}
