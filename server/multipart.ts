/*
 * Turns a multipart/form-data body already held in memory into text fields and files. busboy's
 * events fill one form object, and the promise resolves with it when the parser closes or rejects
 * with a 400 error.
 */
import busboy from 'busboy';
import type { IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';
import { HttpError } from './http_error';

export interface FormFile {
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text parts in the order they arrived. */
  fields: { name: string; value: string }[];
  files: FormFile[];
}

export function isMultipart(headers: IncomingHttpHeaders): boolean {
  return (headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** Parses a buffered multipart/form-data body. */
export function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws at once on headers it cannot use, such as a missing boundary.
      parser = busboy({ headers, defParamCharset: 'utf8' });
    } catch {
      reject(new HttpError(400, 'The multipart form cannot be read.'));
      return;
    }
    const form: MultipartForm = { fields: [], files: [] };
    parser.on('field', (name, value) => form.fields.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // A file stream has to be read to its end, or busboy never closes and the promise stays
      // pending.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        form.files.push({
          name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('error', () => reject(new HttpError(400, 'The multipart form cannot be read.')));
    parser.on('close', () => resolve(form));
    Readable.from([body]).pipe(parser);
  });
}

/**
 * The first field wins when a name repeats; undefined means absent, while an empty value gives ''.
 */
export function field(form: MultipartForm, name: string): string | undefined {
  return form.fields.find((f) => f.name === name)?.value;
}
