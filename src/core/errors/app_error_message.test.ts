/*
 * Runs endsSession over a table of failures, each paired with the verdict expected, to pin down
 * which errors count as the end of a session.
 */
import { ApiException } from './api_exception';
import { endsSession } from './app_error_message';
import { StateError } from './app_errors';

const failure = (code: string, statusCode?: number) => new ApiException({ code, message: 'x', statusCode });

describe('endsSession', () => {
  // The 401 rows differ only by code: invalid_access_token ends the session through its status
  // alone, while invalid_credentials is the exception to that rule.
  it.each<[string, unknown, boolean]>([
    ['a 401 the renewal could not mend', failure('invalid_access_token', 401), true],
    ['a renewal refused for good', failure('session_revoked', 401), true],
    ['a final refusal with 403', failure('device_mismatch', 403), true],
    ['a call after the session ended', failure('session_changed'), true],
    ['a call with no tokens', failure('missing_auth_tokens'), true],
    ['a wrong password', failure('invalid_credentials', 401), false],
    ['a lost connection', failure('network_error'), false],
    ['a refusal of the action', failure('forbidden', 403), false],
    ['another error', new StateError('x'), false],
  ])('%s: %s', (_, error, ends) => {
    expect(endsSession(error)).toBe(ends);
  });
});
