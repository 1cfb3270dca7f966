import { MessageBase } from '../message_base';

// Shown in place of the host when the build names no service address (tests, bare previews).
const FALLBACK_WEB_HOST = 'KORVANE';

/** Sign-in and session pages, home, search, news and the notification pages. */
export class SignInHomeMessages extends MessageBase {
  /** The caller passes the configured web host. */
  registerSubtitle(host: string): string {
    return this._format('registerSubtitle', { host: host || FALLBACK_WEB_HOST });
  }
}
