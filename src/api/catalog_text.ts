import { apiHooks } from './client_hooks';
import { fallbackLocalizations, type CatalogMessages } from '../l10n/catalog';

type PlainTextKey = {
  [K in keyof CatalogMessages]: CatalogMessages[K] extends string ? K : never;
}[keyof CatalogMessages];

/**
 * A catalog text in the current UI language (the root screen's catalog); while
 * there is none, in English when it is loaded, else in the language the app loaded to start.
 */
export function catalogText(key: PlainTextKey): string {
  const catalog = apiHooks().rootLocalizations() ?? fallbackLocalizations();
  return catalog[key];
}
