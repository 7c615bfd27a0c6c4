/**
 * Share codes come from outside links. Only codes of letters, digits, "_"
 * and "-" (at most 128) are ever sent; a query or fragment that followed the
 * code in the link is not part of it.
 */
const shareCodePattern = /^[A-Za-z0-9_-]{1,128}$/;

/** The code to ask the server for, or null when the link's code cannot be a share code. */
export function acceptedShareCode(raw: string | null | undefined): string | null {
  if (!raw) return null;
  const code = raw.split(/[?#]/)[0] ?? '';
  return shareCodePattern.test(code) ? code : null;
}
