import { fakeClock } from '@test/timers';

import {
  AppFailureGuard,
  type FailureGuardHost,
  type GlobalErrorHandler,
  type RejectionReporter,
} from './app_failure_guard';

const START = new Date('2025-03-01T10:00:00Z').getTime();

beforeEach(() => {
  fakeClock({ now: START });
  AppFailureGuard.resetForTesting();
});

describe('AppFailureGuard._sanitize', () => {
  it.each([
    ['a line feed between two words', 'first\nsecond', 'first second'],
    ['runs of returns and tabs, then trims', '\t a\r\n\t\tb \n', 'a b'],
    ['a web address with a query, as a whole', 'GET https://api.korvane.test/v1/home.php?token=abc&x=1 failed', 'GET <url> failed'],
    ['a web address in any letter case', 'see HTTP://Example.test/path', 'see <url>'],
    ['a bearer credential', 'header Bearer eyJhbGciOi.J9-x_y~z+/= rejected', 'header Bearer <redacted> rejected'],
    ['a bearer credential in any letter case', 'bearer   abc123', 'Bearer <redacted>'],
    ['the value of access_token, keeping the further parameter', 'call /x?access_token=s3cr3t&page=2', 'call /x?access_token=<redacted>&page=2'],
    ['token, refresh_token and ticket values after ? or &', '?token=a&refresh_token=b&ticket=c d', '?token=<redacted>&refresh_token=<redacted>&ticket=<redacted> d'],
    ['a token name in any letter case', '&Access_Token=xyz', '&Access_Token=<redacted>'],
    ['a parameter that only ends in token, unchanged', '?mytoken=abc', '?mytoken=abc'],
    ['a form body starting with refresh_token', 'refresh_token=r-1&device=x', 'refresh_token=<redacted>&device=x'],
    ['tokens in JSON text', '{"access_token":"a-1","refresh_token" : "r\\"2","code":"session_revoked"}', '{"access_token":"<redacted>","refresh_token" : "<redacted>","code":"session_revoked"}'],
    ['tokens in JSON quoted inside JSON', '"{\\"accessToken\\":\\"a-1\\"}"', '"{\\"accessToken\\":\\"<redacted>\\"}"'],
    ['the code and state of a sign-in callback link', 'open korvane://auth/callback?code=c-9&state=s-1 failed', 'open korvane://auth/callback?code=<redacted>&state=<redacted> failed'],
    ['Basic credentials', 'Authorization: Basic dXNlcjpwYXNz= refused', 'Authorization: Basic <redacted> refused'],
    ['a URL-encoded bearer token', 'header=Bearer%20eyJ.a-b%2Fc end', 'header=Bearer <redacted> end'],
    ['a bearer token joined by a plus', 'auth=Bearer+eyJ.a', 'auth=Bearer <redacted>'],
    ['an error code next to a token name, unchanged', 'invalid_refresh_token', 'invalid_refresh_token'],
  ])('%s', (_name, input, expected) => {
    expect(AppFailureGuard._sanitize(input)).toBe(expected);
  });

  it('cuts a message to its first 360 characters', () => {
    const text = 'x'.repeat(500);
    expect(AppFailureGuard._sanitize(text)).toBe('x'.repeat(360));
  });
});

describe('AppFailureGuard.record', () => {
  it('keeps the label, the sanitised text form of the error and the time', () => {
    AppFailureGuard.record('  Platform ', new Error('refresh failed: Bearer abc'));
    expect(AppFailureGuard.records).toEqual([
      { source: 'platform', message: 'Error: refresh failed: Bearer <redacted>', at: new Date(START) },
    ]);
  });

  it('cuts a label longer than 24 characters to 24', () => {
    AppFailureGuard.record('a'.repeat(30), 'boom');
    expect(AppFailureGuard.records[0].source).toBe('a'.repeat(24));
  });

  it('leaves no trace for an empty message', () => {
    AppFailureGuard.record('render', ' \n\t ');
    expect(AppFailureGuard.records).toEqual([]);
    expect(AppFailureGuard.lastSeenKeys).toEqual([]);
  });

  it('records the same failure once within 5 seconds', () => {
    AppFailureGuard.record('framework', 'boom');
    jest.advanceTimersByTime(4_000);
    AppFailureGuard.record('framework', 'boom');
    expect(AppFailureGuard.records).toHaveLength(1);
    jest.advanceTimersByTime(1_000);
    AppFailureGuard.record('framework', 'boom');
    expect(AppFailureGuard.records).toHaveLength(2);
  });

  it('keys by source, so the same text from two sources makes two records', () => {
    AppFailureGuard.record('framework', 'boom');
    AppFailureGuard.record('platform', 'boom');
    expect(AppFailureGuard.lastSeenKeys).toEqual(['framework|boom', 'platform|boom']);
  });

  it('keeps the newest 24 records', () => {
    for (let i = 1; i <= 30; i += 1) AppFailureGuard.record('framework', `failure ${i}`);
    const messages = AppFailureGuard.records.map((r) => r.message);
    expect(messages).toHaveLength(24);
    expect(messages[0]).toBe('failure 7');
    expect(messages[23]).toBe('failure 30');
  });

  it('with 65 recent keys drops the oldest-inserted one', () => {
    for (let i = 0; i < 65; i += 1) AppFailureGuard.record('framework', `k${i}`);
    const keys = AppFailureGuard.lastSeenKeys;
    expect(keys).toHaveLength(64);
    expect(keys[0]).toBe('framework|k1');
  });

  it('with 65 keys of which 10 are older than 60 s drops exactly those 10', () => {
    for (let i = 0; i < 10; i += 1) AppFailureGuard.record('framework', `old${i}`);
    jest.advanceTimersByTime(61_000);
    for (let i = 0; i < 55; i += 1) AppFailureGuard.record('framework', `new${i}`);
    const keys = AppFailureGuard.lastSeenKeys;
    expect(keys).toHaveLength(55);
    expect(keys.some((k) => k.includes('old'))).toBe(false);
  });

  it('keeps a refreshed key in its first place in the order', () => {
    AppFailureGuard.record('framework', 'a');
    AppFailureGuard.record('framework', 'b');
    jest.advanceTimersByTime(6_000);
    AppFailureGuard.record('framework', 'a');
    expect(AppFailureGuard.lastSeenKeys).toEqual(['framework|a', 'framework|b']);
  });
});

interface FakeHost extends FailureGuardHost {
  dev: boolean;
  handler: GlobalErrorHandler | null;
  rejection: ((error: unknown, previous: RejectionReporter | null) => void) | null;
  logged: unknown[][];
}

function fakeHost(previous: GlobalErrorHandler | null): FakeHost {
  const host: FakeHost = {
    dev: false,
    handler: previous,
    rejection: null,
    logged: [],
    isDev: () => host.dev,
    console: () => ({
      error: (...args: unknown[]) => host.logged.push(['error', ...args]),
      warn: (...args: unknown[]) => host.logged.push(['warn', ...args]),
    }),
    errorUtils: () => ({
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler) => {
        host.handler = handler;
      },
    }),
    trackUnhandledRejections: (onUnhandled) => {
      host.rejection = onUnhandled;
      return true;
    },
  };
  return host;
}

const secret = 'GET https://api.korvane.test/me?access_token=s3cr3t failed with Bearer abc.def';
const redacted = 'GET <url> failed with Bearer <redacted>';

describe('AppFailureGuard.install', () => {
  it('records an uncaught error, then passes it on to the previous handler', () => {
    const previous = jest.fn();
    const host = fakeHost(previous);
    host.dev = true;
    AppFailureGuard.install(host);
    const error = new TypeError(secret);
    host.handler!(error, true);
    expect(AppFailureGuard.records.map((r) => [r.source, r.message])).toEqual([['framework', `TypeError: ${redacted}`]]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('passes only the sanitised text on in a release build', () => {
    const previous = jest.fn();
    const host = fakeHost(previous);
    AppFailureGuard.install(host);
    const error = new TypeError(secret);
    error.stack = `TypeError: ${secret}\n    at load (https://cdn.korvane.test/bundle.js?token=t0k:1:2)\n    at run (index.android.bundle:3:4)`;
    host.handler!(error, false);
    const forwarded = previous.mock.calls[0][0] as Error;
    expect(forwarded).not.toBe(error);
    expect(forwarded.name).toBe('TypeError');
    expect(forwarded.message).toBe(redacted);
    expect(forwarded.stack).toBe(`TypeError: ${redacted}\n    at load (<url>\n    at run (index.android.bundle:3:4)`);
    expect(previous.mock.calls[0][1]).toBe(false);
  });

  it('prints the report itself when no handler was installed before', () => {
    const host = fakeHost(null);
    AppFailureGuard.install(host);
    host.handler!(new Error(secret));
    expect(host.logged).toEqual([['error', `Error: ${redacted}`]]);
    host.dev = true;
    const raw = new Error('again https://x.test');
    host.handler!(raw);
    expect(host.logged[1]).toEqual(['error', raw]);
  });

  it('records an unhandled rejection under "platform" and passes it on by the build rule', () => {
    const host = fakeHost(null);
    AppFailureGuard.install(host);
    const previous = jest.fn();
    host.rejection!(new Error(secret), previous);
    expect(AppFailureGuard.records.map((r) => r.source)).toEqual(['platform']);
    expect((previous.mock.calls[0][0] as Error).message).toBe(redacted);

    host.rejection!('token refused ?ticket=abc', null);
    expect(host.logged).toEqual([['warn', 'Possible unhandled promise rejection: Error: token refused ?ticket=<redacted>']]);

    host.dev = true;
    const raw = new Error('raw https://x.test');
    host.rejection!(raw, previous);
    expect(previous).toHaveBeenLastCalledWith(raw);
  });

  it('redacts the tokens of a rejected plain object in the record and what is passed on', () => {
    const host = fakeHost(null);
    AppFailureGuard.install(host);
    host.rejection!({ access_token: 'a-1', refresh_token: 'r-1', session_id: 42 }, null);
    const expected = '{"access_token":"<redacted>","refresh_token":"<redacted>","session_id":42}';
    expect(AppFailureGuard.records.map((r) => r.message)).toEqual([expected]);
    expect(host.logged).toEqual([['warn', `Possible unhandled promise rejection: Error: ${expected}`]]);
  });

  it('installs once; a second call changes nothing', () => {
    const first = fakeHost(null);
    AppFailureGuard.install(first);
    const installed = first.handler;
    const second = fakeHost(null);
    AppFailureGuard.install(second);
    expect(second.handler).toBeNull();
    expect(second.rejection).toBeNull();
    expect(first.handler).toBe(installed);
  });
});

describe('AppFailureGuard._bounded', () => {
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
  ])('%s to %i gives %s', (text, max, expected) => {
    expect(AppFailureGuard._bounded(text, max)).toBe(expected);
  });
});
