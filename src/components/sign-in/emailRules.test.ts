/*
 * Pins down the form rules with tables of accepted and rejected texts, chiefly at the edges:
 * surrounding spaces, hyphens beside dots, and lengths.
 */
import { confirmationMatches, isValidEmail, isValidPassword } from './emailRules';

describe('the e-mail pattern', () => {
  // The last two rows sit on the limit of one domain label: a first character, up to 253 inner
  // ones and a last make 255, so 256 fails.
  it.each([
    [' a.b@c.com ', true],
    ['a@b', true],
    ['.a..b.@c-d.e', true],
    ["o'neil+tag@x.co", true],
    ['a@', false],
    ['a@b.', false],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a@@b.com', false],
    ['ab', false],
    ['', false],
    ['a b@c.com', false],
    ['é@c.com', false],
    [`a@${'b'.repeat(255)}`, true],
    [`a@${'b'.repeat(256)}`, false],
  ])('%j matches: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the password and confirm rules', () => {
  // Length counts after trimming: "  1234567  " has eleven characters but only seven remain, one
  // below the minimum.
  it.each([
    ['12345678', true],
    ['  12345678  ', true],
    ['  1234567  ', false],
    ['        ', false],
    ['', false],
  ])('password %j is accepted: %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  it('compares the trimmed texts, letter case counting', () => {
    expect(confirmationMatches(' secret12 ', 'secret12')).toBe(true);
    expect(confirmationMatches('Secret12', 'secret12')).toBe(false);
  });
});
