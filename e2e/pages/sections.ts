import type { Locator, Page } from '@playwright/test';

/** The strip of section cards on the diary list. */
export class SectionStrip {
  constructor(readonly page: Page) {}

  card(title: string): Locator {
    return this.page.getByTestId('sections').getByRole('button', { name: title, exact: true });
  }

  badge(): Locator {
    return this.page.getByTestId('section-badge');
  }
}

/** A list page of answers (a section or a tag). */
export class AnswerListPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-GenericAnswerList').last();
  }

  items(): Locator {
    return this.root().getByTestId('answer-list-item');
  }

  /** The first item that offers the goal controls. */
  openGoal(): Locator {
    return this.items()
      .filter({ has: this.page.getByTestId('goal-controls') })
      .first();
  }
}

/** The goal entry sheet. */
export class EnterGoalSheet {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('enter-goal');
  }

  field(): Locator {
    return this.root().getByRole('textbox');
  }

  slider(): Locator {
    return this.root().getByRole('slider');
  }

  /** Moves the slider to a stop (0 to 19) with the keyboard. */
  async toStop(stop: number): Promise<void> {
    await this.slider().focus();
    await this.page.keyboard.press('Home');
    for (let i = 0; i < stop; i++) await this.page.keyboard.press('ArrowRight');
  }

  save(): Locator {
    return this.root().getByRole('button').last();
  }
}
