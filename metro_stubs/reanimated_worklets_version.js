// Stands in on Android for Reanimated's check that the installed Worklets fit it, which Reanimated
// runs only in development builds and which brings the semver package into every bundle. The
// versions are fixed by the lockfile: a Jest test runs the real check on them instead.
'use strict';

function validateWorkletsVersion() {
  return { ok: true };
}

module.exports = validateWorkletsVersion;
