import type { Db } from './db';
import type { MediaSigner } from './media';
import type { ResolvedSettings } from './settings';

/** What every route module is given. */
export interface StandInContext {
  db: Db;
  settings: ResolvedSettings;
  signer: MediaSigner;
  /** Base address of the API listener, known once it listens (http://127.0.0.1:8787). */
  apiUrl(): string;
  /** The last sign-in code sent to each e-mail address (only in memory, for the test routes). */
  lastCodes: Map<string, string>;
  /** Wrong sign-in codes per e-mail address since its last code was sent or used. */
  wrongCodes: Map<string, number>;
  /** Wrong PINs per user id in the current lock-out window. */
  wrongPins: Map<number, { count: number; since: number }>;
  log(line: string): void;
}
