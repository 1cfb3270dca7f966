/**
 * Runs the rule against parameters typed with AppLocalizations, directly or within another type,
 * and against near misses that must pass.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rule } = require('./no_controller_texts');

const tester = new RuleTester({ languageOptions: { parser: tsParser } });

// Each invalid snippet expects exactly one report, so a parameter reported twice fails too. The
// function-typed `success` passes because the search stops at a function type, and the typed const
// passes because only parameters are looked at.
tester.run('no-controller-texts', rule, {
  valid: [
    'class C { save(failure: LocalizedText): void {} }',
    'class C { report(success: (texts: AppLocalizations) => string): void {} }',
    'function tell(ref: Ref, outcome: Outcome): void {}',
    'const texts: AppLocalizations = AppLocalizations.english;',
  ],
  invalid: [
    'class C { start(id: string, texts: AppLocalizations): void {} }',
    "function problem(name: string, l10n: Pick<AppLocalizations, 'a' | 'b'>) {}",
    'const run = (texts: AppLocalizations | null) => texts;',
    'class C { constructor(private readonly l10n: AppLocalizations) {} }',
    'function f(texts: AppLocalizations = AppLocalizations.english) {}',
  ].map((code) => ({ code, errors: [{ messageId: 'texts' }] })),
});
