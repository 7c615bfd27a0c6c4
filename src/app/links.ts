/**
 * Incoming links: share codes ("/share/<code>") open the shared answer,
 * whether the link opened the app or arrived later; the home-screen widget's
 * launch link ("korvelle://widget?fromWidget" for a quick session,
 * "korvelle://widget?fromWidget2" for the idea recorder) is honoured only for
 * the link that opened the app, and only in exactly that form: a web or share
 * link that merely contains the words starts nothing.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pages } from '../features/pages';
import { rootContext } from '../toolkit/navigation_service';
import { errorText, log, maskSecret } from '../util/logger';
import { Util } from '../shell/util';

export const widgetLinkScheme = 'korvelle:';
export const widgetLinkHost = 'widget';

export type WidgetAction = 'entry' | 'idea';

/** The share code in the link: what follows the last "/share/" up to the next "/"; none without "/share/". */
export function parseShareCode(link: string | null | undefined): string | null {
  try {
    if (!link || !link.includes('/share/')) return null;
    return link.replace(/^[\s\S]*\/share\//, '').replace(/\/[\s\S]*$/, '');
  } catch {
    return null;
  }
}

function flagSet(params: URLSearchParams, name: string): boolean {
  if (!params.has(name)) return false;
  const value = params.get(name);
  return value === '' || value === 'true';
}

/** The widget action of a widget launch link, or none for any other link. */
export function widgetActionOf(link: string | null | undefined): WidgetAction | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== widgetLinkScheme || url.hostname !== widgetLinkHost) return null;
  if (flagSet(url.searchParams, 'fromWidget2')) return 'idea';
  if (flagSet(url.searchParams, 'fromWidget')) return 'entry';
  return null;
}

/** The link as the log may show it: a share code is masked. */
export function loggableLink(link: string): string {
  const code = parseShareCode(link);
  if (!code) return link;
  const at = link.lastIndexOf('/share/') + '/share/'.length;
  return link.slice(0, at) + maskSecret(code) + link.slice(at + code.length);
}

/** The pages whose unsaved work a link must not throw away. */
const workPages: ReadonlySet<string> = new Set(['SessionController', 'IdeaController']);

function holdsWork(page: ReactNode): boolean {
  return isValidElement(page) && typeof page.type === 'function' && workPages.has(page.type.name);
}

export interface HandleLinkOptions {
  /** Only for the opening link: true runs the idea recorder, false a quick session. */
  fromWidgetCallback?: (idea: boolean) => void;
  /** Whether the shared answer of this code is already the page shown (no second fetch). */
  isShownShare?: (code: string) => boolean;
}

export async function handleLink(
  link: string | null | undefined,
  options: HandleLinkOptions = {},
): Promise<void> {
  if (link) log('Opened from link: ' + loggableLink(link));
  const action = widgetActionOf(link);
  if (action && options.fromWidgetCallback) options.fromWidgetCallback(action === 'idea');
  try {
    const code = parseShareCode(link);
    if (code === null) return;
    const context = rootContext();
    if (!context || !context.mounted) return;
    if (options.isShownShare?.(code)) return;
    // A running session or recorder keeps its work: the shared answer opens above it.
    const top = context.navigator?.topPage?.content();
    if (context.navigator && holdsWork(top)) void context.navigator.push(Pages.share(code));
    else void Util.removeHistory(context, Pages.share(code));
  } catch (error) {
    log(errorText(error));
  }
}
