/**
 * Routes a service, a push or a link may carry that must never open anything but a page of the app,
 * for the service host `host` (the host of the fake service's base address by default).
 */
export function hostileRoutes(host = 'api.korvane.test'): readonly string[] {
  const upper = host.toUpperCase();
  return [
    `https://${host}//evil.test/steal`,
    `https://${host}///evil.test/steal`,
    `HTTPS://${upper}//evil.test/steal`,
    `https://www.${host}//evil.test`,
    `http://${host}//evil.test`,
    `https://${host}/\\evil.test`,
    `https://${host}@evil.test/home`,
    `https://${host}.evil.test/home`,
    `https://${host}%2eevil.test/home`,
    `https://evil.test/${host}/home`,
    `https://${host}\\@evil.test/home`,
    '//evil.test/home',
    '///evil.test/home',
    '/\\evil.test',
    '\\\\evil.test',
    '\\/evil.test',
    '/%2F%2Fevil.test',
    '/%2f%2fevil.test/home',
    `https://${host}/%2F%2Fevil.test`,
    'javascript:alert(1)',
    `JavaScript://${host}/%0Aalert(1)`,
    'intent://evil.test/#Intent;scheme=https;end',
    'file:///data/data/app/files/x',
    `file://${host}/home`,
    'https:evil.test',
    '/home\u0000//evil.test',
    '/home\u007f',
  ];
}
