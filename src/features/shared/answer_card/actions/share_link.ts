/**
 * Share links: the public token at the end of a link, and handing a link to
 * the system share sheet with the link dialog as the fallback.
 */
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { Services } from '../../../../shell/services';
import { Util } from '../../../../shell/util';
import type { ScreenContext } from '../../../../toolkit/screen_context';

/** The code after the last "/share/" of a public link, up to "/", "?" or "#"; null when there is none. */
export function publicTokenOf(link: string): string | null {
  const at = link.lastIndexOf('/share/');
  if (at < 0) return null;
  const code = link.slice(at + '/share/'.length).split(/[/?#]/)[0];
  return code ? code : null;
}

/** The dialog that shows the link itself, when no share sheet could take it. */
export function showLinkDialog(context: ScreenContext, link: string, copied: boolean): void {
  Util.showAlertDialog(
    context,
    'Share link',
    (copied ? 'The link is on your clipboard: ' : 'Copy this link: ') + link,
  );
}

/**
 * Opens the share sheet with "hey I recorded this " and the link. Best
 * effort: when no sheet could be shown, the link dialog shows the link.
 */
export async function shareEntry(
  services: Services,
  link: string,
  context: ScreenContext,
  options: { copied: boolean; l10n?: AppLocalizations },
): Promise<void> {
  const l10n = options.l10n ?? Util.localize(context);
  const shown = await services.device().shareSheet.shareText(l10n.shareRecording(link));
  if (!shown && context.mounted) showLinkDialog(context, link, options.copied);
}
