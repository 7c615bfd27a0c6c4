/**
 * Installs the message catalog of a locale above everything below it, and the
 * locale it was resolved for (what `KvLocale.getLocaleString` reports).
 * An unsupported locale installs the English catalog.
 *
 * A language's texts are loaded when it is first wanted. When the locale
 * changes to a language that is not loaded yet, the old language stays on
 * screen until the new catalog has arrived; then everything below redraws
 * once. A catalog that fails to load is replaced by English, with a log line.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  LocalizationsContext,
  catalogNameOf,
  isCatalogLoaded,
  loadAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { errorText, log } from '../util/logger';
import { ResolvedLocaleContext } from './screen_context';

const english: AppLocale = { languageCode: 'en' };

export interface ResolvedCatalog {
  /** The locale the catalog stands for. */
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
}

/** Catalog names whose file failed to load in this run; English stands in for them. */
const failed = new Set<string>();

/** The catalog to show for the locale if it can be had without waiting, else null. */
function resolveNow(locale: AppLocale, useFailed: boolean): ResolvedCatalog | null {
  const name = catalogNameOf(locale);
  if (name === null || (useFailed && failed.has(name))) {
    return isCatalogLoaded(english)
      ? { locale: name === null ? english : locale, localizations: lookupAppLocalizations(english) }
      : null;
  }
  return isCatalogLoaded(locale) ? { locale, localizations: lookupAppLocalizations(locale) } : null;
}

/**
 * Loads the catalog for the locale: English for an unsupported language, and
 * English (with a log line) when the language's file cannot be loaded. The
 * entry point awaits it before the first page; the scope uses it on a change.
 */
export async function loadCatalog(locale: AppLocale): Promise<ResolvedCatalog> {
  const name = catalogNameOf(locale);
  if (name === null) return { locale: english, localizations: await loadAppLocalizations(english) };
  try {
    const localizations = await loadAppLocalizations(locale);
    failed.delete(name);
    return { locale, localizations };
  } catch (error) {
    failed.add(name);
    log(`Could not load the catalog "${name}", showing English: ${errorText(error)}`);
    return { locale, localizations: await loadAppLocalizations(english) };
  }
}

/** Forgets the failed loads (tests). */
export function clearCatalogFailuresForTests(): void {
  failed.clear();
}

function localeKey(locale: AppLocale): string {
  return localeToString(locale) + '|' + (locale.scriptCode ?? '');
}

export function LocalizationsScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const key = localeKey(locale);
  const [shown, setShown] = useState(() => ({ key, resolved: resolveNow(locale, true) }));
  let current = shown;
  if (shown.key !== key) {
    // A loaded language switches in the same frame.
    const now = resolveNow(locale, false);
    if (now) {
      current = { key, resolved: now };
      setShown(current);
    }
  }
  const pending = current.key !== key || current.resolved === null;
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void loadCatalog(locale).then((resolved) => {
      if (live) setShown({ key, resolved });
    });
    return () => {
      live = false;
    };
    // The key stands for the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, pending]);
  if (current.resolved === null) return null;
  return (
    <ResolvedLocaleContext.Provider value={current.resolved.locale}>
      <LocalizationsContext.Provider value={current.resolved.localizations}>
        {children}
      </LocalizationsContext.Provider>
    </ResolvedLocaleContext.Provider>
  );
}
