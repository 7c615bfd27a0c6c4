/*
 * Tables of typed texts with the results expected from the address check, the address normaliser
 * and the code formatter. The functions are called directly, without rendering a page.
 */
import { EmailValidator, normaliseEmail } from './email_validator';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

describe('EmailValidator.isValidEmail', () => {
  // The refusals each break one part of the pattern: "example.c" has a top level of one letter,
  // and "ann..lee" has an empty run between its dots.
  it.each([
    ['ann@example.com', true],
    ['ann.lee+diary@mail.example.co.uk', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['ann@example', false],
    ['ann@exa_mple.com', false],
    ['ann example@example.com', false],
    ['@example.com', false],
    ['ann@', false],
    ['', false],
  ] as const)('%j gives %s', (address, valid) => {
    expect(EmailValidator.isValidEmail(address)).toBe(valid);
  });

  it.each([
    ['  Ann.Lee@Example.COM ', 'ann.lee@example.com'],
    ['\tANN@EXAMPLE.COM\n', 'ann@example.com'],
    ['ann@example.com', 'ann@example.com'],
  ])('%j is checked and sent as %j', (typed, sent) => {
    expect(normaliseEmail(typed)).toBe(sent);
    expect(EmailValidator.isValidEmail(normaliseEmail(typed))).toBe(true);
  });

  it('rejects capitals and blanks only before they are normalised', () => {
    expect(EmailValidator.isValidEmail(' ann@example.com')).toBe(false);
  });
});

describe('UpperCaseTextFormatter', () => {
  // Other characters are dropped first, then six are kept: "abc1234" loses its 4. The dash needs a
  // fourth character, so "ABC-" shows as "ABC".
  it.each([
    ['abc123', 'ABC-123'],
    ['ab', 'AB'],
    ['abc', 'ABC'],
    ['abc1', 'ABC-1'],
    ['ABC-', 'ABC'],
    [' a-b c 1-2 3 ', 'ABC-123'],
    ['abc-123-xyz', 'ABC-123'],
    ['abc1234', 'ABC-123'],
    ['ä!b@c#1$2%3', 'BC1-23'],
    ['', ''],
  ])('%j shows %j', (typed, shown) => {
    expect(UpperCaseTextFormatter(typed)).toBe(shown);
  });
});
