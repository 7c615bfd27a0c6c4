/*
 * Checks the PIN entry's digit steps at their edges: a fifth digit, a character that is no digit,
 * and a backspace on an empty entry.
 */
import { describe, expect, it } from 'vitest';
import { appendDigit, removeDigit } from './diary_lock_state';

describe('pin digits', () => {
  it.each([
    ['', '1', '1'],
    ['123', '4', '1234'],
    ['1234', '5', '1234'],
    ['12', 'x', '12'],
  ])('%s + %s gives %s', (digits, digit, expected) => {
    expect(appendDigit(digits, digit)).toBe(expected);
  });

  it('backspace removes the last digit and leaves an empty entry empty', () => {
    expect(removeDigit('123')).toBe('12');
    expect(removeDigit('')).toBe('');
  });
});
