import { screen } from '@testing-library/react';
import { renderKv } from '../common/test_support';
import { Pages } from '../features/pages';
import { prefetchPages } from './page_loaders';

it(
  'a page fetched beforehand shows at once, without the loading page; one not fetched yet loads first',
  { timeout: 20_000 },
  async () => {
    await prefetchPages('Explainer');
    renderKv(Pages.explainer());
    expect(screen.getByTestId('page-Explainer')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    renderKv(Pages.login());
    expect(screen.queryByTestId('page-Login')).toBeNull();
    // Its module is transformed on first use here, which can take a while on a busy machine.
    expect(await screen.findByTestId('page-Login', {}, { timeout: 15_000 })).toBeInTheDocument();
  },
);
