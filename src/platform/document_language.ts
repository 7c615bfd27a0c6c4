/**
 * The page's language and writing direction (`<html lang dir>`), which follow
 * the app's language: screen readers, hyphenation and the browser's own
 * right-to-left layout read them. The WebView on Android is a browser page
 * too, so both platforms use the browser implementation.
 */
export type WritingDirection = 'ltr' | 'rtl';

export interface DocumentLanguage {
  /** Sets the page's language (a BCP-47 tag) and its direction. */
  apply(languageTag: string, direction: WritingDirection): void;
}

export const browserDocumentLanguage = {
  apply(languageTag: string, direction: WritingDirection) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  },
} satisfies DocumentLanguage;

export class FakeDocumentLanguage implements DocumentLanguage {
  languageTag: string | null = null;
  direction: WritingDirection | null = null;
  apply(languageTag: string, direction: WritingDirection): void {
    this.languageTag = languageTag;
    this.direction = direction;
  }
}
