/*
 * Reads the planned reminders straight from the browser's IndexedDB and can turn their times into
 * local text for assertions.
 */
import type { Page } from '@playwright/test';

export interface PlannedReminder {
  id: number;
  title: string;
  body: string;
  at: number;
}

/** The browser scheduler's plan, as kept in IndexedDB. */
export class ReminderPlan {
  constructor(readonly page: Page) {}

  read(): Promise<PlannedReminder[]> {
    return this.page.evaluate(
      () =>
        new Promise<PlannedReminder[]>((resolve, reject) => {
          const open = indexedDB.open('kv-reminders', 1);
          // Runs when the database does not exist yet; without the store, the transaction below
          // would throw instead of giving an empty list.
          open.onupgradeneeded = () => open.result.createObjectStore('planned', { keyPath: 'id' });
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const request = db.transaction('planned', 'readonly').objectStore('planned').getAll();
            request.onsuccess = () => {
              // An open connection would block a later upgrade or deletion of the database.
              db.close();
              resolve((request.result as PlannedReminder[]).sort((a, b) => a.at - b.at));
            };
            request.onerror = () => reject(request.error);
          };
        }),
    );
  }

  /** The planned reminders' local wall-clock times ("2026-05-04 20:30"). */
  async localTimes(): Promise<string[]> {
    const plan = await this.read();
    // Formatted inside the page so that the browser's time zone applies, not the test runner's.
    // The Swedish locale gives "2026-05-04 20:30:00", and the first 16 characters drop the
    // seconds.
    return this.page.evaluate(
      (ats) => ats.map((at) => new Date(at).toLocaleString('sv-SE').slice(0, 16)),
      plan.map((r) => r.at),
    );
  }
}
