/** The PIN entry's digits and the pause before each check, as pure steps. */

export const pinLength = 4;

/** The digits with one more, while fewer than four are typed. */
export function appendDigit(digits: string, digit: string): string {
  if (!/^\d$/.test(digit) || digits.length >= pinLength) return digits;
  return digits + digit;
}

/** The digits without the last one. */
export function removeDigit(digits: string): string {
  return digits.slice(0, -1);
}

export function isComplete(digits: string): boolean {
  return digits.length === pinLength;
}

/** The pause before every check; limiting guesses is the server's job. */
export const pinCheckDelayMs = 500;
