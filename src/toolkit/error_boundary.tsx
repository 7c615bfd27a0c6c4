/**
 * Error boundaries: an error thrown while a part of the tree draws is caught
 * here, logged (where, and the error's text) and answered with a fallback in
 * that part's place, never with a blank screen. The fallback is given a
 * retry, which draws the part again from scratch.
 *
 * The root wraps the whole app in one; every navigator wraps each of its
 * pages in one (`PageBoundary`), whose fallback the root provides through
 * `PageFallbackContext` (the toolkit knows neither the app's texts nor its
 * log-out).
 */
import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import { fallbackLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { errorText, log } from '../util/logger';

/** What stands in a part's place after it failed to draw; `retry` draws the part again. */
export type ErrorFallback = (retry: () => void) => ReactNode;

export interface ErrorBoundaryProps {
  /** The part, for the log line ("page settings", "app"). */
  readonly where: string;
  readonly fallback: ErrorFallback;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The error's text only: what a page draws (diary text) is never logged.
    log('Could not draw ' + this.props.where + ': ' + errorText(error));
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** Without a fallback from the root: the catalog's failure text and a retry. */
function PlainPageFallback({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations() ?? fallbackLocalizations();
  return (
    <div style={{ padding: 24 }}>
      <p role="alert">{l10n.errorContact}</p>
      <button type="button" onClick={retry}>
        {l10n.tryAgain}
      </button>
    </div>
  );
}

const plainPageFallback: ErrorFallback = (retry) => <PlainPageFallback retry={retry} />;

/** The fallback of every page drawn below; the root provides the app's own. */
export const PageFallbackContext = createContext<ErrorFallback>(plainPageFallback);

/** One page's boundary, with the fallback provided above. */
export function PageBoundary({ name, children }: { name: string; children?: ReactNode }) {
  const fallback = useContext(PageFallbackContext);
  return (
    <ErrorBoundary where={'page ' + name} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
