/*
 * Renders the status view through the shared test helper and checks the resulting DOM: the order
 * of its parts, a working action, and how caller layout merges with the base.
 */
import { fireEvent, screen } from '@testing-library/react';
import { KvButton } from './kv_button';
import { KvStatusView } from './kv_status_view';
import { renderKv } from './test_support';

describe('KvStatusView', () => {
  it('stacks spinner, picture, title, message and actions in that order, and the actions work', () => {
    const retry = vi.fn();
    renderKv(
      <KvStatusView
        data-testid="status"
        data-view="error"
        spinner
        picture={<span data-testid="picture" />}
        title="Something went wrong"
        message="Try again later"
        actions={<KvButton label="Retry" onPressed={retry} />}
      />,
    );
    const status = screen.getByTestId('status');
    expect(status.dataset.view).toBe('error');
    const items = Array.from(status.children);
    // An item's explicit role wins over its text, so the spinner reads as "progressbar", while the
    // picture, with neither role nor text, gives the empty string.
    expect(items.map((item) => item.getAttribute('role') ?? item.textContent)).toEqual([
      'progressbar',
      '',
      'Something went wrong',
      'Try again later',
      'Retry',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s additions over its base spacing', () => {
    renderKv(<KvStatusView data-testid="status" message="Done" sx={{ gap: 1 }} />);
    const style = getComputedStyle(screen.getByTestId('status'));
    // The caller's gap of 1 replaces the base 2 (1 × 8 px spacing), while the untouched side
    // padding of 3 stays at 24 px.
    expect(style.gap).toBe('8px');
    expect(style.paddingLeft).toBe('24px');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
