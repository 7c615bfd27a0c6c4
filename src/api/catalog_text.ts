import { apiHooks } from './client_hooks';
import type { CatalogMessages } from '../l10n/catalog';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';

type PlainTextKey = {
  [K in keyof CatalogMessages]: CatalogMessages[K] extends string ? K : never;
}[keyof CatalogMessages];

/** A catalog text in the current UI language (the root screen's catalog), in English while there is none. */
export function catalogText(key: PlainTextKey): string {
  const catalog = apiHooks().rootLocalizations() ?? new AppLocalizationsEn();
  return catalog[key];
}
