// Stands in for the demo service's cookie jar in the web preview. The mock service library keeps
// the cookies its answers set (with a cookie library and the public-suffix list) and reads them for
// every request; the demo service sets none, so the jar is always empty.
'use strict';

exports.cookieStore = {
  getCookies: () => [],
  setCookie: async () => undefined,
  getCookieStoreIndex: () => ({}),
  persist: () => undefined,
};
