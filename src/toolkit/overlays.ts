/**
 * Dialogs, bottom sheets and toasts over the pages of a navigator. Each needs
 * a screen context; without a navigator of its own (a layer above the
 * navigator) the root navigator serves.
 */
import { createElement, type ReactNode } from 'react';
import { navigatorFor } from './navigation_service';
import { useScreenContext, type ScreenContext } from './screen_context';
import type { ToastTone } from './toast_controller';

const OVERLAY_NEED = 'to show an overlay on';

/** Builds popup content with the popup's own screen context. */
export type ContextBuilder = (context: ScreenContext) => ReactNode;

function BuiltWithContext({ builder }: { builder: ContextBuilder }) {
  return builder(useScreenContext());
}

function contentOf(builder: ContextBuilder): () => ReactNode {
  return () => createElement(BuiltWithContext, { builder });
}

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** `plain`: the toolkit's dialog surface; `none`: the content draws its own. */
  surface?: 'plain' | 'none';
  /** Accessible name. */
  label?: string;
}

/**
 * Shows a modal dialog whose content is the builder's result; the promise
 * gives the value the dialog is popped with (`context.navigator.pop(value)`
 * from inside it), or undefined when it was dismissed.
 */
export function showDialog<T = unknown>(
  context: ScreenContext,
  builder: ContextBuilder,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigatorFor(context, OVERLAY_NEED).pushPopup<T>(contentOf(builder), {
    variant: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    surface: options.surface ?? 'plain',
    label: options.label,
  });
}

/**
 * Closes the dialog or sheet that `context` lies on, with its result, wherever
 * it stands in the stack. Unlike `pop`, a second call (a picker reports a close
 * after its accept) or a call after the overlay went by a tap beside it closes
 * nothing, never the page below.
 */
export function closeOverlay(context: ScreenContext, result?: unknown): void {
  if (context.route) context.navigator?.removeRoute(context.route, result);
}

/** Shows a modal bottom sheet; see `showKvBottomSheet` for the app's sheet. */
export function showBottomSheet<T = unknown>(
  context: ScreenContext,
  builder: ContextBuilder,
  options: { barrierDismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return navigatorFor(context, OVERLAY_NEED).pushPopup<T>(contentOf(builder), {
    variant: 'sheet',
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label,
  });
}

/** Shows a toast over the context's navigator, replacing any toast showing. */
export function showToastOn(context: ScreenContext, text: string, tone: ToastTone): void {
  navigatorFor(context, OVERLAY_NEED).toasts.show(text, tone);
}
