/**
 * The pages the shell's helpers and the common components open without
 * importing them (the sign-in page after a log-out, `Home` from the app bar's
 * close mark, the profile page from the home header). The root registers the
 * real pages at start (src/features/pages.tsx).
 */
import type { ReactNode } from 'react';

export interface AppPageBuilders {
  /** The sign-in page `Login`. */
  login(): ReactNode;
  /** The home page `Home`. */
  home(): ReactNode;
  /** The profile page `Profile`. */
  profile(): ReactNode;
}

let pages: AppPageBuilders = {
  login: () => null,
  home: () => null,
  profile: () => null,
};

export function appPages(): AppPageBuilders {
  return pages;
}

export function registerAppPages(next: Partial<AppPageBuilders>): void {
  pages = { ...pages, ...next };
}

/** Back to pages that draw nothing (tests). */
export function resetAppPages(): void {
  pages = { login: () => null, home: () => null, profile: () => null };
}
