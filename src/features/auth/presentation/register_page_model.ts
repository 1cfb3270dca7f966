/** From this width of the form on, first and last name share one row. */
export const NAME_ROW_MIN_WIDTH = 430;
const USERNAME_MAX_LENGTH = 30;

/** What the username field lets in as it is typed: ASCII letters, digits and "_", at most 30. */
export function filterUsernameInput(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '').slice(0, USERNAME_MAX_LENGTH);
}
