import { expect, type Locator, type Page } from '@playwright/test';

/** The diary list of the home page. */
export class DiaryListPage {
  constructor(readonly page: Page) {}

  months(): Locator {
    return this.page.getByTestId('month');
  }

  month(title: string): Locator {
    return this.page.locator(`[data-testid="month"][data-month="${title}"]`);
  }

  /** The day cards that are shown (in open months). */
  visibleDayCards(): Locator {
    // Cards under a collapsed month are left out even when they are still in the DOM.
    return this.page.locator('[data-testid="month"][data-collapsed="false"] [data-testid="day-card"]');
  }

  dayCard(isoDay: string): Locator {
    // A prefix match, so "2026-05-04" also finds a value that goes on with a time after the date.
    return this.page.locator(`[data-testid="day-card"][data-day^="${isoDay}"]`);
  }

  errorView(): Locator {
    return this.page.getByTestId('diary-error');
  }

  /** Opens the first day shown; gives its page once the day's first answer shows. */
  async openFirstDay(): Promise<DayPage> {
    await this.visibleDayCards().first().click();
    const day = new DayPage(this.page);
    await expect(day.cards().first()).toBeVisible();
    return day;
  }
}

/** The page of one day. */
export class DayPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-DiaryDetail');
  }

  cards(): Locator {
    return this.root().getByTestId('answer-card');
  }

  card(index: number): Locator {
    return this.cards().nth(index);
  }

  title(): Locator {
    return this.root().getByTestId('summary-title');
  }

  mood(): Locator {
    return this.root().getByTestId('mood');
  }

  back(): Promise<void> {
    return this.page.getByRole('button', { name: 'Back' }).first().click();
  }
}
