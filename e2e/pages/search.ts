/*
 * Locates the diary's search field and what the search page shows for a query: a message, a count,
 * results or a loading sign. The field is looked up on the whole page, the rest under the search
 * page's root, so those match nothing until that page is there.
 */
import type { Locator, Page } from '@playwright/test';

/** The diary list's search bar and the search page that replaces the list. */
export class SearchPage {
  constructor(readonly page: Page) {}

  field(): Locator {
    return this.page.getByRole('textbox', { name: 'Search your diary' });
  }

  root(): Locator {
    return this.page.getByTestId('page-SearchResultsPage');
  }

  message(): Locator {
    return this.root().getByTestId('search-message');
  }

  count(): Locator {
    return this.root().getByTestId('search-count');
  }

  results(): Locator {
    return this.root().getByTestId('search-result');
  }

  loading(): Locator {
    return this.root().getByTestId('search-loading');
  }

  clear(): Promise<void> {
    return this.root().getByRole('button', { name: 'Clear' }).click();
  }
}
