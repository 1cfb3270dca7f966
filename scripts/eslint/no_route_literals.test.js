/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./no_route_literals');

/**
 * JSX is enabled for the Link case, whose href value is an ordinary string literal to the rule.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// The rule reads the app's real route folder here, so renaming or removing a route named in the
// invalid cases makes them fail. The expected text is the whole literal, query included, not just
// the matched segment.
tester.run('no-route-literals', createRule(path.join(__dirname, '../../src/routes')), {
  valid: [
    "navigate.push(AppRoutes.search);",
    "client.get('/api/home.php');",
    "const icon = '/assets/anime.png';",
    "const text = 'anime';",
    "const path = `/animes/${id}`;",
  ],
  invalid: [
    ["navigate.push('/search');", '/search'],
    ["navigate.go('/anime');", '/anime'],
    ["const to = '/profile/me';", '/profile/me'],
    ["const to = '/notifications/settings?tab=1';", '/notifications/settings?tab=1'],
    ['const to = `/anime/${id}/player`;', '/anime/'],
    ['const link = <Link href="/forum">Forum</Link>;', '/forum'],
  ].map(([code, text]) => ({ code, errors: [{ messageId: 'literal', data: { text } }] })),
});
