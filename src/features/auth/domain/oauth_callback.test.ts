/*
 * Fixes how a sign-in callback link is recognised and read. A link must first match one of two
 * shapes, the custom scheme or https on the service host; only then are its values taken from
 * query and fragment, with alternative names for each. The remaining cases cover provider aliases
 * and the check that tells an AniList callback from a sign-in one.
 */
import { isAniListCallbackLink, OAuthCallback } from './oauth_callback';

const HOST = 'korvane.test';

describe('OAuthCallback.tryParse', () => {
  it('reads the custom-scheme callback with a trailing slash', () => {
    const callback = OAuthCallback.tryParse('korvane://oauth/callback/?state=abc&code=xyz', HOST);
    expect(callback).toMatchObject({ state: 'abc', code: 'xyz', provider: '', error: '' });
    expect(callback?.succeeded).toBe(true);
  });

  it.each([
    ['https on the service host, any case of path', 'https://korvane.test/APP/OAuth/Callback?state=s', true],
    ['https on www. of the service host', 'https://WWW.Korvane.Test/app/oauth/callback?state=s', true],
    ['https on the host with a port', 'https://korvane.test:8443/app/oauth/callback?state=s', true],
    ['the custom scheme in capitals', 'KORVANE://OAUTH/callback?state=s', true],
    ['the same path on another host', 'https://evil.test/app/oauth/callback?state=s', false],
    ['a host that only ends like the service host', 'https://notkorvane.test/app/oauth/callback?state=s', false],
    ['plain http', 'http://korvane.test/app/oauth/callback?state=s', false],
    ['another path', 'https://korvane.test/app/oauth/callback/extra?state=s', false],
    ['the custom scheme with another host', 'korvane://login/callback?state=s', false],
    ['unparsable text', 'not a link at all', false],
    ['empty text', '', false],
  ])('%s: trusted %s', (_, link, trusted) => {
    expect(OAuthCallback.tryParse(link, HOST) !== null).toBe(trusted);
    // The yes/no check must agree with the parser on every row, so callers may use either.
    expect(OAuthCallback.isCallbackUrl(link, HOST)).toBe(trusted);
  });

  // An empty host switches off the https shape only; the custom scheme does not depend on it.
  it('trusts no https link while the service host is unknown', () => {
    expect(OAuthCallback.isCallbackUrl('https://korvane.test/app/oauth/callback', '')).toBe(false);
    expect(OAuthCallback.isCallbackUrl('korvane://oauth/callback', '')).toBe(true);
  });

  it('takes values from the fragment, the query winning where both have one', () => {
    expect(OAuthCallback.tryParse('korvane://oauth/callback#state=f1&code=c%20d', HOST)).toMatchObject({ state: 'f1', code: 'c d' });
    // The merge works per name: state comes from the query, while code, present only in the
    // fragment, is still taken.
    expect(OAuthCallback.tryParse('korvane://oauth/callback?state=q1#state=f1&code=c2', HOST)).toMatchObject({ state: 'q1', code: 'c2' });
  });

  it('ignores a fragment that cannot be decoded, and refuses a query that cannot', () => {
    // A broken escape in the fragment costs only the fragment's values, so state survives and code
    // is empty. The same fault in the query makes the whole link null.
    expect(OAuthCallback.tryParse('korvane://oauth/callback?state=q1#code=%E0%A4%A', HOST)).toMatchObject({ state: 'q1', code: '' });
    expect(OAuthCallback.tryParse('korvane://oauth/callback?state=%zz', HOST)).toBeNull();
  });

  // "%20" decodes to a blank, which counts as absent, so flow_token is used before oauth_state. In
  // "+c1+" each plus decodes to a space and is then trimmed, leaving "c1".
  it.each([
    ['flow_token when state is blank', '?state=%20&flow_token=ft&oauth_state=os', { state: 'ft' }],
    ['oauth_state after the other two', '?oauth_state=os', { state: 'os' }],
    ['authorization_code for the code', '?authorization_code=ac', { code: 'ac' }],
    ['error_code when error is absent', '?error_code=denied', { error: 'denied' }],
    ['trimmed values', '?state=%20s1%20&code=+c1+', { state: 's1', code: 'c1' }],
  ])('uses %s', (_, query, expected) => {
    expect(OAuthCallback.tryParse(`korvane://oauth/callback${query}`, HOST)).toMatchObject(expected);
  });

  it('is not succeeded with an error beside the code, nor without a code', () => {
    // An error outweighs a code that came with it.
    expect(OAuthCallback.tryParse('korvane://oauth/callback?state=s&code=c&error=x', HOST)?.succeeded).toBe(false);
    expect(OAuthCallback.tryParse('korvane://oauth/callback?state=s', HOST)?.succeeded).toBe(false);
  });
});

describe('OAuthCallback.normalizeProvider', () => {
  // Case and surrounding blanks are dropped before the aliases apply; a name without an alias,
  // such as "telegram", passes through, and a blank one becomes empty.
  it.each([
    ['Google.com', 'google'],
    [' G ', 'google'],
    ['META', 'facebook'],
    ['fb', 'facebook'],
    ['discord.com', 'discord'],
    ['telegram', 'telegram'],
    ['  ', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(OAuthCallback.normalizeProvider(name)).toBe(expected);
  });
});

describe('isAniListCallbackLink', () => {
  it('needs a trusted shape and integration=anilist in the query', () => {
    expect(isAniListCallbackLink('korvane://oauth/callback?integration=%20AniList%20&code=1', HOST)).toBe(true);
    expect(isAniListCallbackLink('https://korvane.test/app/oauth/callback?integration=anilist', HOST)).toBe(true);
    expect(isAniListCallbackLink('korvane://oauth/callback?state=s&code=1', HOST)).toBe(false);
    // Unlike state and code, the integration mark does not count in the fragment.
    expect(isAniListCallbackLink('korvane://oauth/callback#integration=anilist', HOST)).toBe(false);
    expect(isAniListCallbackLink('https://evil.test/app/oauth/callback?integration=anilist', HOST)).toBe(false);
  });
});
