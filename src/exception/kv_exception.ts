/**
 * The error of the server calls. Its one field `error` is the text to show the
 * user: the server's "error" text, the status code as text, a fixed English
 * text, or a catalog text. Made only by the backend client's request function
 * (src/api/api_request.ts); screens tell it from other errors with
 * `instanceof KvException` and show `error`.
 */
export class KvException extends Error {
  readonly error: string;

  constructor(error: string) {
    super(error);
    this.name = 'KvException';
    this.error = error;
  }
}
