/**
 * The multipart/form-data writer of the recording upload (RFC 7578).
 *
 * `FormData` cannot be used: the platform writer gives every text part only a
 * content-disposition, while the server has always received a UTF-8
 * plain-text content type (and binary transfer encoding) on a text part whose
 * value is empty or not plain ASCII, as in a German or Polish question text.
 *
 * Text parts come first in the order they were added, each with only its
 * content-disposition header, plus "content-type: text/plain; charset=utf-8"
 * and "content-transfer-encoding: binary" when the value is empty or holds a
 * character outside ASCII; then the one file part, with its content type and a
 * content-disposition naming the field and the file; then the closing
 * boundary. Line breaks in a field or file name are written as %0D%0A and a
 * double quote as %22.
 */

/** A non-empty value of ASCII characters only. */
function isPlainAscii(value: string): boolean {
  if (value.length === 0) return false;
  for (let i = 0; i < value.length; i++) if (value.charCodeAt(i) > 0x7f) return false;
  return true;
}

/** A header value that a browser-style reader takes back unchanged. */
function safeHeaderValue(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(40));
  return 'korvelle-boundary-' + Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

export interface MultipartFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Blob;
}

/** A form of text fields and one file, written as one body of exact length. */
export class MultipartForm {
  readonly boundary: string;
  private readonly fields: [string, string][] = [];
  private file: MultipartFile | null = null;

  constructor(boundary: string = randomBoundary()) {
    this.boundary = boundary;
  }

  addField(name: string, value: string): void {
    this.fields.push([name, value]);
  }

  setFile(file: MultipartFile): void {
    this.file = file;
  }

  /** The request's content type, with the boundary. */
  get contentType(): string {
    return 'multipart/form-data; boundary=' + this.boundary;
  }

  /** The whole body; its `size` is the exact content length. */
  body(): Blob {
    const parts: (string | Blob)[] = [];
    for (const [name, value] of this.fields) {
      let header = `content-disposition: form-data; name="${safeHeaderValue(name)}"`;
      if (!isPlainAscii(value))
        header += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
      parts.push(`--${this.boundary}\r\n${header}\r\n\r\n${value}\r\n`);
    }
    if (this.file) {
      const file = this.file;
      parts.push(
        `--${this.boundary}\r\ncontent-type: ${file.contentType}\r\n` +
          `content-disposition: form-data; name="${safeHeaderValue(file.field)}"; filename="${safeHeaderValue(file.fileName)}"\r\n\r\n`,
        file.data,
        '\r\n',
      );
    }
    parts.push(`--${this.boundary}--\r\n`);
    // A Blob encodes its text parts as UTF-8 and keeps the file's bytes as they are.
    return new Blob(parts);
  }
}
