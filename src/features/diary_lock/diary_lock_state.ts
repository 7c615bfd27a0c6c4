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

/** The pause before every check. */
export const basePinDelayMs = 500;
/** Wrong PINs that are checked after the base pause alone. */
export const freeWrongAttempts = 3;
export const maxPinDelayMs = 30_000;

/**
 * The pause before a check after the given number of wrong PINs in a row:
 * 500 ms for the first three tries, then doubling for every further wrong
 * PIN (1 s, 2 s, 4 s, ...) up to 30 s. It slows guessing in the app only.
 */
export function pinCheckDelayMs(wrongAttempts: number): number {
  const extra = Math.max(0, Math.floor(wrongAttempts) - freeWrongAttempts + 1);
  if (extra === 0) return basePinDelayMs;
  return Math.min(maxPinDelayMs, basePinDelayMs * 2 ** Math.min(extra, 16));
}

/**
 * Wrong PINs in a row during this run, kept outside the screen so that a
 * new lock screen (the layer shows one after every lock) goes on counting.
 */
let wrongInARow = 0;

export const PinAttempts = {
  get wrongInARow(): number {
    return wrongInARow;
  },
  wrong(): void {
    wrongInARow++;
  },
  accepted(): void {
    wrongInARow = 0;
  },
};
