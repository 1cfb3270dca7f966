/**
 * Checks that widths written as numbers are reported in style objects and JSX attributes, while
 * named widths, small sizes and other properties pass.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rule } = require('./no_literal_widths');

const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// The 400 case holds the boundary, which is itself reported. ROW_MAX and WIDTH are followed to
// their const, the latter from inside a function; a `width` parameter has no such value and
// passes. LIMIT passes at 1040 because `height` is not a width key.
tester.run('no-literal-widths', rule, {
  valid: [
    'const styles = { sheet: { maxWidth: AppContentWidth.sheet } };',
    "const styles = { chip: { maxWidth: 240, width: '100%' } };",
    'const page = <PageFrame maxWidth={AppContentWidth.feed} />;',
    'const icon = <Icon width={24} />;',
    'const LIMIT = 1040; const rows = { height: LIMIT };',
    'function f(width) { return { maxWidth: width }; }',
  ],
  invalid: [
    ['const styles = { sheet: { maxWidth: 620 } };', '620'],
    ["const styles = { box: { 'width': 900 } };", '900'],
    ['const page = <PageFrame maxWidth={1040} />;', '1040'],
    ['const block = <Block width={400} />;', '400'],
    ['const ROW_MAX = 1040; const styles = { row: { maxWidth: ROW_MAX } };', '1040'],
    ['const WIDTH = 860; function f() { return <View style={{ maxWidth: WIDTH }} />; }', '860'],
  ].map(([code, value]) => ({ code, errors: [{ messageId: 'literal', data: { value } }] })),
});
