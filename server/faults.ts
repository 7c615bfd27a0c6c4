import { HttpError, type JsonObject } from './http';
import { matchesPath } from './journal';

export interface Fault {
  id: number;
  /** Method to match, or any when absent. */
  method: string | null;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** How many more matching requests it answers. */
  remaining: number;
  /** Reply with this status instead of the route's own. */
  status: number | null;
  /** The raw reply body (any text: HTML, "{}", JSON without "error"). */
  body: string | null;
  contentType: string | null;
  /** Wait this long first; without a status the route then answers as usual. */
  delayMs: number;
  /** Close the connection without any reply. */
  drop: boolean;
}

/** Faults to inject per route for the next N calls. */
export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(options: JsonObject): Fault {
    const path = options.path;
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw new HttpError(400, '"path" must start with "/".');
    const num = (key: string, fallback: number): number => {
      const v = options[key];
      if (v === undefined || v === null) return fallback;
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0)
        throw new HttpError(400, `"${key}" must be a whole number.`);
      return v;
    };
    const status = options.status === undefined || options.status === null ? null : num('status', 0);
    if (status !== null && (status < 100 || status > 599))
      throw new HttpError(400, '"status" must be 100 to 599.');
    const body = options.body === undefined || options.body === null ? null : options.body;
    if (body !== null && typeof body !== 'string') throw new HttpError(400, '"body" must be a text.');
    const fault: Fault = {
      id: this.nextId++,
      method: typeof options.method === 'string' ? options.method.toUpperCase() : null,
      path,
      remaining: num('times', 1),
      status,
      body,
      contentType: typeof options.contentType === 'string' ? options.contentType : null,
      delayMs: num('delayMs', 0),
      drop: options.drop === true,
    };
    if (fault.status === null && !fault.drop && fault.delayMs === 0) {
      throw new HttpError(400, 'A fault needs a "status", "delayMs" or "drop".');
    }
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && (f.method === null || f.method === method) && matchesPath(f.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
