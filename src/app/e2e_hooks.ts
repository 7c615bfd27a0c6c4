/**
 * Only in the end-to-end build: a handle on the image cache, so the suite can
 * check what it keeps before the pages that show photos exist, the log-out
 * path, which no page offers yet, and a page that fails to draw (the page
 * boundaries' fallback).
 */
import { createElement, type ReactNode } from 'react';
import { platform } from '../platform/platform';
import { Util } from '../shell/util';
import { NavigationService, rootContext } from '../toolkit/navigation_service';

let drawingFails = false;

/** Throws while drawing until `letPagesDraw`; then a plain page. */
function FailingPage(): ReactNode {
  if (drawingFails) throw new Error('the test page refuses to draw');
  return createElement('div', { 'data-testid': 'e2e-drawn' }, 'Drawn');
}

export function installE2eHooks(): void {
  if (import.meta.env.MODE !== 'e2e') return;
  (window as unknown as { __kvE2eHooks?: unknown }).__kvE2eHooks = {
    async loadImage(address: string): Promise<{ size: number; type: string; bytes: number[] }> {
      const blob = await platform().imageCache.load(address);
      return {
        size: blob.size,
        type: blob.type,
        bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
      };
    },
    cachedImages: () => platform().imageCache.count(),
    saveImage: (address: string) => platform().gallerySaver.saveFromAddress(address),
    /** Pushes a page (named "e2eFailing") that throws while it draws. */
    openFailingPage(): void {
      drawingFails = true;
      void NavigationService.navigatorKey.currentState?.push(createElement(FailingPage), {
        name: 'e2eFailing',
      });
    },
    letPagesDraw(): void {
      drawingFails = false;
    },
    async logout(): Promise<void> {
      const context = rootContext();
      if (context) await Util.logout(context);
    },
  };
}
