/**
 * The pages the shell's helpers open without importing them (the sign-in
 * page after a log-out). The root registers the real pages at start.
 */
import type { ReactNode } from 'react';

export interface AppPageBuilders {
  /** The sign-in page `Login`. */
  login(): ReactNode;
}

let pages: AppPageBuilders = {
  login: () => null,
};

export function appPages(): AppPageBuilders {
  return pages;
}

export function registerAppPages(next: Partial<AppPageBuilders>): void {
  pages = { ...pages, ...next };
}
