/**
 * The sign-in code field's formatter: whatever is typed or pasted becomes the
 * code's canonical form, "ABC-123": only letters and digits, at most six,
 * a hyphen after the third, all in upper case.
 */
export const codeLength = 7;

export function UpperCaseTextFormatter(next: string): string {
  let code = next.replace(/[^a-zA-Z0-9]/g, '');
  if (code.length > 6) code = code.slice(0, 6);
  if (code.length > 3) code = code.slice(0, 3) + '-' + code.slice(3);
  return code.toUpperCase();
}
