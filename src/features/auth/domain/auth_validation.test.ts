/*
 * Pins the sign-in input rules with tables of input and expected result: e-mail shape, username,
 * digit filter and password strength. The rows sit on the edges of each rule, so a changed bound
 * or character class fails at a named input. One further case guards the running time of the
 * e-mail check.
 */
import { slowdownOn } from '@test/linear_time';

import { AuthValidation, PasswordStrength } from './auth_validation';

describe('AuthValidation', () => {
  it.each([
    ['  Mika@Korvane.TEST ', true],
    ['mika@korvane', false],
    ['mi@ka@korvane.test', false],
    ['mika korvane@x.test', false],
    ['', false],
    ['@korvane.test', false],
    ['mika@.test', false],
    ['mika@korvane.', false],
    ['mika@k.t', true],
    ['mika@korvane..test', true],
    ['mika@korvane.test\t', true],
    ['mi\tka@korvane.test', false],
  ])('isValidEmail(%j) is %s', (email, valid) => {
    expect(AuthValidation.isValidEmail(email)).toBe(valid);
  });

  it('reads a long pasted text of dots in about the time of a plain one', () => {
    // Both texts have equal length and a second "@", so only the dots differ.
    const hostile = `a@${'.'.repeat(50_000)}@`;
    expect(AuthValidation.isValidEmail(hostile)).toBe(false);
    expect(slowdownOn((text) => AuthValidation.isValidEmail(text), hostile, `a@${'x'.repeat(50_000)}@`)).toBeLessThan(20);
  });

  it('normalises an e-mail address by trimming and lower-casing', () => {
    expect(AuthValidation.normalizeEmail('  Mika@Korvane.TEST ')).toBe('mika@korvane.test');
  });

  it.each([
    ['ab', false],
    ['abc', true],
    ['  abc_123  ', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['ab-cd', false],
    ['ñandú', false],
  ])('isValidUsername(%j) is %s', (name, valid) => {
    expect(AuthValidation.isValidUsername(name)).toBe(valid);
  });

  it.each([
    ['12 34-56 78', '123456'],
    ['code: 9', '9'],
    ['none', ''],
    ['١٢٣٤٥٦', ''],
  ])('digitsOnly(%j) is %j', (text, digits) => {
    expect(AuthValidation.digitsOnly(text)).toBe(digits);
  });

  // "abcdefghijk1" scores 1, plus 1 for twelve characters, plus 1 for the digit: 3, good.
  // "aB3$efg" has all four classes but seven characters, so it stays weak. A space or "é" counts
  // as the fourth class.
  it.each([
    ['abcdefgh', PasswordStrength.weak],
    ['aB3$efg', PasswordStrength.weak],
    ['abcdefg1', PasswordStrength.fair],
    ['abcdEFGH', PasswordStrength.fair],
    ['abcdEFG1', PasswordStrength.good],
    ['abcdEF1!', PasswordStrength.strong],
    ['abcdefghijk1', PasswordStrength.good],
    ['abcdefgh ', PasswordStrength.fair],
    ['abcdéfgh', PasswordStrength.fair],
    ['Abcdefghijk1!', PasswordStrength.strong],
  ])('passwordStrength(%j) is %s', (password, strength) => {
    expect(AuthValidation.passwordStrength(password)).toBe(strength);
  });
});
