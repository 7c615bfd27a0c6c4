/**
 * Opening web addresses in the browser and writing mails. Only http and https
 * addresses are opened: addresses may come from the server (a broadcast's
 * button), and other schemes (javascript:, file:, intent:) must not run.
 */
import { Browser } from '@capacitor/browser';

export interface MailDraft {
  readonly subject?: string;
  readonly body?: string;
}

export interface UrlOpener {
  /** Gives false when the address was refused or could not be opened. */
  openUrl(url: string): Promise<boolean>;
  openMail(to: string, draft?: MailDraft): Promise<boolean>;
}

/** The address when it is a valid http(s) address, else null. */
export function safeWebUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** A mailto address with the recipient and the draft's fields encoded. */
export function mailtoUrl(to: string, draft: MailDraft = {}): string {
  const query: string[] = [];
  if (draft.subject) query.push('subject=' + encodeURIComponent(draft.subject));
  if (draft.body) query.push('body=' + encodeURIComponent(draft.body));
  return (
    'mailto:' + encodeURIComponent(to).replace(/%40/g, '@') + (query.length ? '?' + query.join('&') : '')
  );
}

export const capacitorUrlOpener = {
  async openUrl(url: string) {
    const safe = safeWebUrl(url);
    if (!safe) return false;
    try {
      await Browser.open({ url: safe });
      return true;
    } catch {
      return false;
    }
  },
  async openMail(to: string, draft?: MailDraft) {
    window.location.href = mailtoUrl(to, draft);
    return true;
  },
} satisfies UrlOpener;

export const browserUrlOpener = {
  async openUrl(url: string) {
    const safe = safeWebUrl(url);
    if (!safe) return false;
    window.open(safe, '_blank', 'noopener,noreferrer');
    return true;
  },
  async openMail(to: string, draft?: MailDraft) {
    window.location.href = mailtoUrl(to, draft);
    return true;
  },
} satisfies UrlOpener;

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  async openUrl(url: string): Promise<boolean> {
    const safe = safeWebUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    return true;
  }
  async openMail(to: string, draft?: MailDraft): Promise<boolean> {
    this.opened.push(mailtoUrl(to, draft));
    return true;
  }
}
