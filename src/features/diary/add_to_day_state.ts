/**
 * The day page's retry offer after its session request failed. Each tap of
 * the add button is numbered; half a second after a tap, an error left by an
 * earlier tap is cleared, while an error of that tap itself (however quickly
 * it came) stays until the next tap.
 */

/** The tap whose request failed, or null when the button offers no retry. */
export type AddToDayError = number | null;

export type AddToDayEvent =
  | { readonly type: 'failed'; readonly tap: number }
  | { readonly type: 'halfSecondAfter'; readonly tap: number };

export function addToDayReducer(error: AddToDayError, event: AddToDayEvent): AddToDayError {
  switch (event.type) {
    case 'failed':
      return event.tap;
    case 'halfSecondAfter':
      return error !== null && error < event.tap ? null : error;
  }
}
