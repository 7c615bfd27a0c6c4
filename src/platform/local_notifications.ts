/**
 * The phone's scheduler of local notifications: one channel, single
 * notifications at a moment, the pending list, cancellation and the
 * permission to post. On Android it is the Capacitor plugin; in the browser a
 * recording scheduler kept in IndexedDB that shows a due reminder with the
 * Notification API while the page is open; the fake records for tests.
 */
import { LocalNotifications as CapNotifications } from '@capacitor/local-notifications';

/** One planned reminder. */
export interface ScheduledNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The moment, in milliseconds since the epoch. */
  readonly at: number;
}

export type NoticePermission = 'granted' | 'denied' | 'prompt';

export interface LocalNotifications {
  /** Creates the channel when it is missing and starts showing due reminders; may fail. */
  setup(): Promise<void>;
  /** The permission to post, without asking. */
  checkPermission(): Promise<NoticePermission>;
  /** Asks for the permission (on Android 13+ the runtime permission); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Plans one single reminder; one with the same id replaces it. Fails for a moment that has passed. */
  schedule(notice: ScheduledNotice): Promise<void>;
  pending(): Promise<ScheduledNotice[]>;
  /** Cancels every pending reminder of the app. */
  cancelAll(): Promise<void>;
}

export const noticeChannelId = 'channel';

function assertFuture(notice: ScheduledNotice, now: number): void {
  if (!(notice.at > now)) throw new Error('The moment of reminder ' + notice.id + ' has passed');
}

export const capacitorLocalNotifications = {
  async setup() {
    const { channels } = await CapNotifications.listChannels();
    if (channels.some((channel) => channel.id === noticeChannelId)) return;
    await CapNotifications.createChannel({
      id: noticeChannelId,
      name: noticeChannelId,
      importance: 3,
      vibration: true,
      lights: false,
    });
  },
  async checkPermission() {
    const { display } = await CapNotifications.checkPermissions();
    return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
  },
  async requestPermission() {
    const reply = (await CapNotifications.requestPermissions()) as { display?: string } | undefined;
    // No answer at all counts as granted.
    return reply?.display === undefined || reply.display === 'granted';
  },
  async schedule(notice: ScheduledNotice) {
    assertFuture(notice, Date.now());
    await CapNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: noticeChannelId,
          autoCancel: true,
          extra: {},
          schedule: { at: new Date(notice.at), allowWhileIdle: true },
        },
      ],
    });
  },
  async pending() {
    const { notifications } = await CapNotifications.getPending();
    return notifications.map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      at: n.schedule?.at ? new Date(n.schedule.at).getTime() : 0,
    }));
  },
  async cancelAll() {
    const { notifications } = await CapNotifications.getPending();
    if (notifications.length === 0) return;
    await CapNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
  },
} satisfies LocalNotifications;

const dbName = 'kv-reminders';
const storeName = 'planned';
/** How often the open page looks for due reminders. */
export const browserCheckPeriodMs = 15_000;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'id' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = work(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

function isNotice(value: unknown): value is ScheduledNotice {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'number' &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    typeof v.at === 'number'
  );
}

/** The browser's scheduler: the plan is kept in IndexedDB; due reminders show while the page is open. */
export function createBrowserLocalNotifications(): LocalNotifications {
  let timer: ReturnType<typeof setInterval> | null = null;
  const all = async (): Promise<ScheduledNotice[]> =>
    (await inStore('readonly', (store) => store.getAll())).filter(isNotice).sort((a, b) => a.at - b.at);
  const showDue = async (): Promise<void> => {
    const now = Date.now();
    for (const notice of await all()) {
      if (notice.at > now) continue;
      await inStore('readwrite', (store) => store.delete(notice.id));
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(notice.title, { body: notice.body });
      }
    }
  };
  return {
    async setup() {
      if (timer !== null || typeof indexedDB === 'undefined') return;
      timer = setInterval(() => void showDue().catch(() => {}), browserCheckPeriodMs);
      await showDue();
    },
    async checkPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      const state = Notification.permission;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'granted') return true;
      return (await Notification.requestPermission()) === 'granted';
    },
    async schedule(notice) {
      assertFuture(notice, Date.now());
      const record = { id: notice.id, title: notice.title, body: notice.body, at: notice.at };
      await inStore('readwrite', (store) => store.put(record));
    },
    pending: all,
    async cancelAll() {
      await inStore('readwrite', (store) => store.clear());
    },
  } satisfies LocalNotifications;
}

/** A scheduler in memory with its controls. */
export class FakeLocalNotifications implements LocalNotifications {
  permission: NoticePermission = 'granted';
  /** What a permission request answers (the permission becomes it). */
  requestAnswer = true;
  /** The clock of the scheduler (a reminder at or before it is refused). */
  now: () => number = () => Date.now();
  setupFails = false;
  readonly planned = new Map<number, ScheduledNotice>();
  readonly calls: string[] = [];

  async setup(): Promise<void> {
    this.calls.push('setup');
    if (this.setupFails) throw new Error('no scheduler');
  }
  async checkPermission(): Promise<NoticePermission> {
    this.calls.push('check');
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('request');
    this.permission = this.requestAnswer ? 'granted' : 'denied';
    return this.requestAnswer;
  }
  async schedule(notice: ScheduledNotice): Promise<void> {
    assertFuture(notice, this.now());
    this.calls.push('schedule');
    this.planned.set(notice.id, notice);
  }
  async pending(): Promise<ScheduledNotice[]> {
    return [...this.planned.values()].sort((a, b) => a.at - b.at);
  }
  async cancelAll(): Promise<void> {
    this.calls.push('cancel');
    this.planned.clear();
  }
}
