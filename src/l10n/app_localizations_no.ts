import { AppLocalizations, type CatalogMessages, installCatalog } from './catalog';
import { nb } from './app_localizations_nb';

/**
 * Norwegian ("no"), written in Bokmål: the texts of the nb catalog, which it
 * shares key for key. A text that must differ for "no" is set here over them.
 */
export const no = { ...nb } satisfies CatalogMessages;

export class AppLocalizationsNo extends AppLocalizations {
  constructor(localeName = 'no') {
    super(localeName);
  }
}
installCatalog('no', AppLocalizationsNo, no);
