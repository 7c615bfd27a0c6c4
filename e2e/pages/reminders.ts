import { expect, type Locator, type Page } from '@playwright/test';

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

/** Taps the clock face where a user would, on the number of the option. */
async function tapClockNumber(page: Page, option: Locator): Promise<void> {
  const box = await option.boundingBox();
  if (!box) throw new Error('The clock number is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Picks a time in the open time dialog through its own controls: the hour on
 * the clock face, then the minute (a multiple of five), then OK.
 */
export async function pickTimeInDialog(page: Page, hour: number, minute: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  const number = (n: number, unit: string) => new RegExp(`^0?${n} ${unit}s?$`);
  await tapClockNumber(page, dialog.getByRole('option', { name: number(hour, 'hour') }));
  await tapClockNumber(page, dialog.getByRole('option', { name: number(minute, 'minute') }));
  await expect(
    dialog.getByRole('button', { name: String(hour).padStart(2, '0'), exact: true }),
  ).toBeVisible();
  await expect(
    dialog.getByRole('button', { name: String(minute).padStart(2, '0'), exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}
