/**
 * Which account made each recording waiting in the upload queue, kept beside
 * the queue (the queue's own records stay as they are). Log-out leaves it in
 * place, like the recordings themselves: pending recordings are never lost,
 * but the queue offers each only to the account that recorded it. Accounts
 * are kept as a hash of their e-mail address, never the address itself.
 *
 * `UploadRecording` claims a recording for the signed-in account when it
 * queues it, sends a queued one again only for its own account
 * (`mayUpload`), and forgets it once uploaded or deleted; the queue screen
 * asks `offeredTo` which pending recordings to list.
 */
import { platform } from '../../platform/platform';
import { AppState } from '../../providers/app_state';
import { StorageKey, StorageService } from '../../shell/storage_service';
import { errorText, log } from '../../util/logger';

type Owners = Record<string, string>;

/** The account's key: the SHA-256 of its lower-case e-mail address. */
export function accountKey(email: string): Promise<string> {
  return platform().digest.sha256Hex(email.trim().toLowerCase());
}

async function readOwners(): Promise<Owners> {
  const text = await StorageService.read(StorageKey.uploadOwners);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const owners: Owners = {};
    for (const [file, owner] of Object.entries(parsed)) if (typeof owner === 'string') owners[file] = owner;
    return owners;
  } catch (error) {
    log('Unreadable upload owners: ' + errorText(error));
    return {};
  }
}

function writeOwners(owners: Owners): Promise<boolean> {
  return StorageService.write(
    StorageKey.uploadOwners,
    Object.keys(owners).length ? JSON.stringify(owners) : null,
  );
}

// Changes run one after another so that two quick ones do not lose each other.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(change: () => Promise<T>): Promise<T> {
  const next = queue.then(change, change);
  queue = next.catch(() => {});
  return next;
}

/** The signed-in account's e-mail address, or none. */
export function signedInEmail(): string | null {
  return AppState.of(null)?.user?.email ?? null;
}

export const UploadOwners = {
  /** Notes the account of `email` for a recording that has no note yet. */
  claim(fileName: string, email: string): Promise<boolean> {
    return serial(async () => {
      const owners = await readOwners();
      if (owners[fileName] !== undefined) return true;
      owners[fileName] = await accountKey(email);
      return writeOwners(owners);
    });
  },

  /** Whether the account of `email` may send the recording: its own, or one with no note. */
  async mayUpload(fileName: string, email: string | null): Promise<boolean> {
    const owner = (await readOwners())[fileName];
    if (owner === undefined) return true;
    return email !== null && owner === (await accountKey(email));
  },

  /** Notes that the account of `email` made the recording `fileName`. */
  record(fileName: string, email: string): Promise<boolean> {
    return serial(async () => {
      const owners = await readOwners();
      owners[fileName] = await accountKey(email);
      return writeOwners(owners);
    });
  },

  /** Drops the note of a recording that was uploaded or deleted. */
  forget(fileName: string): Promise<boolean> {
    return serial(async () => {
      const owners = await readOwners();
      if (!(fileName in owners)) return true;
      delete owners[fileName];
      return writeOwners(owners);
    });
  },

  /**
   * The recordings of `fileNames` the account of `email` may send: its own,
   * and those with no note at all (queued before notes were kept). Without a
   * signed-in account, none.
   */
  async offeredTo(fileNames: readonly string[], email: string | null | undefined): Promise<string[]> {
    if (!email) return [];
    const [owners, mine] = await Promise.all([readOwners(), accountKey(email)]);
    return fileNames.filter((file) => owners[file] === undefined || owners[file] === mine);
  },
};
