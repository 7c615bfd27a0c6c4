/** The check of a typed e-mail address, and the form in which it is checked and sent. */

// Local part: dot-separated runs without special characters, or a quoted text;
// domain: four digit groups in brackets, or labels and a top level of 2+ letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EmailValidator = {
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};

/** The address as typed, lower-cased and without surrounding blanks. */
export function normaliseEmail(typed: string): string {
  return typed.toLowerCase().trim();
}
