/*
 * Checks three form rules directly against tables of inputs, with no page or store involved. The
 * mix of characters and the length of a password are tested apart, because isPasswordRuleOk
 * ignores length and a caller needs both answers.
 */
import { describe, expect, it } from 'vitest';
import { isMainlandNumber, isPasswordLengthOk, isPasswordRuleOk } from './signInRules';

describe('the password rule', () => {
  // A password fails when it is wholly digits, letters or set symbols. Underscore is in none of
  // these kinds, so eight of them pass; '1234 5678' loses its blank and fails as all digits.
  it.each([
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['eight symbols of the set', '~!#$%^&*', false],
    ['letters and digits', 'abcd1234', true],
    ['letters followed by symbols', 'abcdef#@', true],
    ['digits ending in an underscore', '1234567_', true],
    ['eight underscores', '________', true],
    ['a Chinese first character, whatever follows', '密abcd1234', false],
    ['a first character outside the set', '-abcd1234', false],
    ['digits and a Chinese character after the first', '1234567密', true],
    ['letters and digits with blanks between them', 'abcd 1234', true],
    ['digits with blanks between them', '1234 5678', false],
    ['nothing but blanks', '        ', false],
  ])('%s: %s', (_name, password, passes) => {
    expect(isPasswordRuleOk(password)).toBe(passes);
  });

  // Both bounds are inclusive, so each is tested with its neighbour outside: 7 and 8, 20 and 21.
  it.each([
    ['7 characters', 'abcd123', false],
    ['8 characters', 'abcd1234', true],
    ['20 characters', `a${'1'.repeat(19)}`, true],
    ['21 characters', `a${'1'.repeat(20)}`, false],
    ['8 characters of which one is a blank', 'abc 1234', false],
  ])('takes %s as long enough: %s', (_name, password, ok) => {
    expect(isPasswordLengthOk(password)).toBe(ok);
  });
});

describe('the mainland number pattern', () => {
  // Blanks are dropped before matching, so the grouped form passes as 13800138000.
  it.each([
    ['a grouped mainland number', '138 0013 8000', true],
    ['a second digit of 2', '128 0013 8000', false],
    ['ten digits', '138 0013 800', false],
    ['a first digit other than 1', '238 0013 8000', false],
  ])('%s', (_name, number, matches) => {
    expect(isMainlandNumber(number)).toBe(matches);
  });
});
