/*
 * Components that throw on demand are drawn here, first inside a bare `ErrorBoundary`, then as
 * pages pushed on a `PageNavigator`, to check what stands in their place and what is logged.
 * `fails` decides at draw time whether `Fragile` throws, and `lines` collects what the log sink
 * receives. Both are set anew before each test, with `fails` true, so a test that wants a working
 * draw has to clear it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setLogSink } from '../util/logger';
import { ErrorBoundary, PageFallbackContext, type ErrorFallback } from './error_boundary';
import { NavigatorState } from './navigator';
import { PageNavigator } from './navigator_view';

let lines: string[];
let fails: boolean;

function Fragile({ label }: { label: string }) {
  // Read while drawing and not passed as a prop, so changing `fails` shows nothing until a retry
  // or a new page draws this again.
  if (fails) throw new Error('cannot draw ' + label);
  return <p>{label}</p>;
}

const fallback: ErrorFallback = (retry) => (
  <button type="button" onClick={retry}>
    fallback
  </button>
);

beforeEach(() => {
  lines = [];
  fails = true;
  setLogSink((line) => lines.push(line));
  // React reports every caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the fallback in place of a part that throws, logs it, and retry draws the part again', () => {
    render(
      <ErrorBoundary where="part" fallback={fallback}>
        <Fragile label="content" />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'fallback' })).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    // On an array `toContain` compares whole entries, so the line must be exactly `where` and the
    // error's text, with nothing added.
    expect(lines).toContain('Could not draw part: cannot draw content');
    // A retry while the fault lasts shows the fallback again.
    fireEvent.click(screen.getByRole('button', { name: 'fallback' }));
    expect(screen.getByRole('button', { name: 'fallback' })).toBeInTheDocument();
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'fallback' }));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'fallback' })).toBeNull();
  });
});

describe('pages of a navigator', () => {
  it('a page that throws shows the provided fallback in its own place; the page below stays', () => {
    fails = false;
    const navigator = new NavigatorState({ home: <p>home</p> });
    render(
      <PageFallbackContext.Provider value={fallback}>
        <PageNavigator home={<p>home</p>} navigator={navigator} />
      </PageFallbackContext.Provider>,
    );
    fails = true;
    act(() => void navigator.push(<Fragile label="above" />, { name: 'above' }));
    // Role queries skip hidden elements, so finding the button also shows that the failed page is
    // the one on top.
    expect(screen.getByRole('button', { name: 'fallback' })).toBeInTheDocument();
    expect(lines).toContain('Could not draw page above: cannot draw above');
    expect(screen.getByText('home')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.queryByRole('button', { name: 'fallback' })).toBeNull();
    expect(screen.getByText('home')).toBeVisible();
  });

  it('without a provided fallback a failing page shows the catalog failure text and Try again', () => {
    const navigator = new NavigatorState({ home: <p>home</p> });
    render(<PageNavigator home={<p>home</p>} navigator={navigator} />);
    act(() => void navigator.push(<Fragile label="built" />, { name: 'built' }));
    // With no provider above, the context's default fallback draws, and its text comes from the
    // catalog.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Something went wrong\. If this keeps happening/);
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('built')).toBeInTheDocument();
  });
});
