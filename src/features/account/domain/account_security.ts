/*
 * Builds the member's sign-in identity from a JSON answer, filling in a usable value for whatever
 * is missing or of the wrong kind. Texts are read leniently and flags strictly, while the three
 * change windows and the pending e-mail are nested records read only from objects. A window that
 * cannot be read counts as closed, and a pending change that cannot be read counts as none.
 */
import { isJsonObject, jsonRawText, jsonStrictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

/** Whether one identity item may be changed now, and when it may be next. Immutable. */
export class AccountChangeWindow {
  /**
   * One shared instance stands for every window that could not be read; its fields are readonly,
   * so the holders do not affect each other.
   */
  static readonly closed = new AccountChangeWindow(false, '');

  constructor(
    readonly available: boolean,
    readonly nextAllowedAt: string,
  ) {}

  static fromJson(json: JsonMap): AccountChangeWindow {
    // The flag needs the JSON true, so 1 leaves the window closed. The time stays as the text
    // received and is not parsed here.
    return new AccountChangeWindow(jsonStrictBool(json.available), jsonRawText(json.next_allowed_at));
  }
}

/** An e-mail change that waits for its verification code. Immutable. */
export class PendingEmailChange {
  constructor(readonly email: string) {}

  static fromJson(json: JsonMap): PendingEmailChange {
    return new PendingEmailChange(jsonRawText(json.email));
  }
}

export interface AccountSecurityFields {
  readonly username: string;
  readonly email: string;
  readonly registrationMethod: string;
  readonly oauthProviders: readonly string[];
  readonly passwordManagementAvailable: boolean;
  readonly usernameChange: AccountChangeWindow;
  readonly emailChange: AccountChangeWindow;
  readonly passwordChange: AccountChangeWindow;
  readonly pendingEmail: PendingEmailChange | null;
}

function windowOf(value: unknown): AccountChangeWindow {
  // A text such as 'soon' is not an object and gives the closed window.
  return isJsonObject(value) ? AccountChangeWindow.fromJson(value) : AccountChangeWindow.closed;
}

/** The member's sign-in identity of "account/security.php". Immutable. */
export class AccountSecurity extends recordOf<AccountSecurityFields>() {
  /** Never rejects content: texts take their text form, flags only the JSON true. */
  static fromJson(json: JsonMap): AccountSecurity {
    const providers = json.oauth_providers;
    const pending = json.pending_email;
    // Provider items take their text form, so ['google', 7] becomes ['google', '7'], while a bare
    // 'google' is not an array and gives an empty list. The list is frozen because readonly alone
    // holds only at compile time.
    return new AccountSecurity({
      username: jsonRawText(json.username),
      email: jsonRawText(json.email),
      registrationMethod: jsonRawText(json.registration_method, 'local'),
      oauthProviders: Object.freeze(Array.isArray(providers) ? providers.map((item) => jsonTextForm(item)) : []),
      passwordManagementAvailable: jsonStrictBool(json.password_management_available),
      usernameChange: windowOf(json.username_change),
      emailChange: windowOf(json.email_change),
      passwordChange: windowOf(json.password_change),
      pendingEmail: isJsonObject(pending) ? PendingEmailChange.fromJson(pending) : null,
    });
  }

  get createdWithSocial(): boolean {
    // The match is exact and case-sensitive: 'Social' gives false.
    return this.registrationMethod === 'social';
  }
}
