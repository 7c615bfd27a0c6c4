/**
 * The keyboard's long press: the context-menu key, Shift+F10 or Shift+Enter
 * on a focused control does what holding it does.
 */
import type { KeyboardEvent } from 'react';

export function isLongPressKey(event: Pick<KeyboardEvent, 'key' | 'shiftKey'>): boolean {
  return event.key === 'ContextMenu' || (event.shiftKey && (event.key === 'Enter' || event.key === 'F10'));
}
