/**
 * SHA-256 of a text's UTF-8 bytes as 64 lower-case hex digits. WebCrypto
 * serves both the Android WebView and the browser.
 */
export interface Digest {
  sha256Hex(text: string): Promise<string>;
}

export const webCryptoDigest = {
  async sha256Hex(text: string) {
    const hash = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(hash), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
} satisfies Digest;
