/*
 * Checks how a response body becomes either envelope data or an ApiException, and how an error
 * then becomes text for the user. Success cases call ApiEnvelope.parse directly, while failing
 * bodies go through parseFailure, which hands back the thrown exception so its fields can be
 * matched. The later suites build their errors without parsing, so a parser change alone does not
 * affect them.
 */
import { ApiException, coreApiException } from '@/core/errors/api_exception';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { FormatError, StateError } from '@/core/errors/app_errors';

import { ApiEnvelope } from './api_envelope';

function parseFailure(body: unknown, status?: number): ApiException {
  try {
    ApiEnvelope.parse(body, status);
  } catch (error) {
    // Anything other than an ApiException is rethrown, so an unexpected error in the parser
    // surfaces as itself.
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached only when parse returned normally, so a wrongly accepted body fails with a clear
  // reason.
  throw new Error('parse succeeded');
}

describe('ApiEnvelope.parse', () => {
  // Missing or non-object data becomes an empty record: [1, 2] yields {}, not an error.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an object', { ok: true, data: { a: 1 } }, { a: 1 }],
    ['no data', { ok: true }, {}],
    ['a list as data', { ok: true, data: [1, 2] }, {}],
  ])('ok true with %s', (_, body, data) => {
    expect(ApiEnvelope.parse(body, 200).data).toEqual(data);
  });

  it('copies the data object', () => {
    const data = { a: 1 };
    const envelope = ApiEnvelope.parse({ ok: true, data }, 200);
    // Identity matters here, since toEqual would also pass for the same object.
    expect(envelope.data).not.toBe(data);
  });

  // Only a boolean true counts as success, so the text 'true' fails even with status 200. Defaults
  // replace absent fields, not empty ones: '' stays '', while numbers such as 42 become '42'.
  // Expected objects are partial, so unlisted fields go unchecked.
  it.each<[string, unknown, number | undefined, Partial<ApiException>]>([
    ['ok as the text true', { ok: 'true', data: {} }, 200, { code: 'api_error', message: 'The request failed.', statusCode: 200 }],
    ['a numeric code', { ok: false, error: { code: 42, message: 'x' } }, 400, { code: '42', message: 'x' }],
    ['empty code and message', { ok: false, error: { code: '', message: '' } }, 400, { code: '', message: '' }],
    [
      'an error text and a numeric request id',
      { ok: false, error: 'boom', meta: { request_id: 17 } },
      500,
      { code: 'api_error', message: 'The request failed.', requestId: '17' },
    ],
    ['a JSON array', [1, 2], 200, { code: 'invalid_server_response', message: 'KORVANE returned an invalid response.', statusCode: 200 }],
    ['a text body', '<html>', 502, { code: 'invalid_server_response', statusCode: 502 }],
  ])('fails for %s', (_, body, status, expected) => {
    expect(parseFailure(body, status)).toMatchObject(expected);
  });

  it('passes details through untouched and sets no retry-after', () => {
    const details = { fields: ['email'] };
    const failure = parseFailure({ ok: false, error: { code: 'bad', message: 'Bad', details } }, 422);
    // Unlike data, details keeps its identity.
    expect(failure.details).toBe(details);
    expect(failure.retryAfter).toBeUndefined();
  });
});

describe('ApiException', () => {
  // Status separates 503 from 500 under the same code; without a status, the code decides.
  it.each<[number | undefined, string, boolean]>([
    [425, 'http_error', true],
    [503, 'http_error', true],
    [500, 'http_error', false],
    [401, 'unauthorized', false],
    [undefined, 'network_offline', true],
    [undefined, 'network_error', true],
  ])('status %p code %p is transient: %p', (statusCode, code, transient) => {
    expect(new ApiException({ code, message: 'm', statusCode }).isTransientFailure).toBe(transient);
  });

  it('has the text form with status and trimmed request id', () => {
    expect(new ApiException({ code: 'http_error', message: 'KORVANE returned HTTP 502.', statusCode: 502, requestId: ' r-1 ' }).toString()).toBe(
      'ApiException(http_error, 502, request=r-1): KORVANE returned HTTP 502.',
    );
    // A blank request id drops its whole part, while a missing status prints as null.
    expect(new ApiException({ code: 'x', message: 'm', requestId: '  ' }).toString()).toBe('ApiException(x, null): m');
  });
});

describe('appErrorMessage', () => {
  // A StateError message reaches the user, but FormatError and plain Error texts are replaced by
  // the fallback.
  it.each<[string, unknown, string]>([
    ['the trimmed service message', new ApiException({ code: 'x', message: '  Too many tries.  ' }), 'Too many tries.'],
    ['the fallback for a blank service message', new ApiException({ code: 'x', message: '   ' }), 'Fallback'],
    ['the message of a state error', new StateError('No browser is available to open social sign-in.'), 'No browser is available to open social sign-in.'],
    ['the fallback for a format error', new FormatError('Invalid private image size'), 'Fallback'],
    ['the fallback for a plain error', new Error('internal detail'), 'Fallback'],
    ['the fallback for a text', 'oops', 'Fallback'],
  ])('gives %s', (_, error, expected) => {
    expect(appErrorMessage(error, { fallback: 'Fallback' })).toBe(expected);
  });

  it('has a default fallback', () => {
    expect(appErrorMessage(null)).toBe('Something went wrong. Please try again.');
    expect(appErrorMessage(coreApiException('session_changed'))).toBe('This request belongs to a previous login session.');
  });
});
