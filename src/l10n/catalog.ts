/**
 * The message catalog's frame: the list of every key with its signature, the
 * abstract catalog class and the helpers the language files are written with.
 *
 * A language file declares its texts as one object that `satisfies
 * CatalogMessages`, so the type checker refuses a catalog that lacks a key,
 * adds an unknown one, or gives a key the wrong signature. The texts are put on
 * the class's prototype: a catalog object itself holds nothing but
 * `localeName`, and a subclass (pt_BR) overrides keys simply by installing its
 * own texts on its own prototype.
 */

/** A plural message: 0 gives the zero form, 1 the one form, any other count the other form. */
export type PluralMessage = (count: number) => string;

/** Every key of the catalog. Plain keys are read-only texts; the others take one value. */
export interface CatalogMessages {
  // --- placeholder messages ---
  /** "Record at least 3 sessions in " + month + " and you will get a monthly recap here next month!" */
  recordAtLeast(month: string): string;

  // --- plural messages ---
  /** zero "No answers", one "1 answer", other count + " answers" */
  answersPlural(count: number): string;

  // --- plain texts ---
  /** "OK" */
  readonly ok: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Sorry, your idea was too short to analyze! 💡 Try again with some more detail." */
  readonly sorryTooShortIdea: string;
  /** "Sorry, your dream was too short to analyze! 😴 Try again with some more detail." */
  readonly sorryTooShortDream: string;

  // --- Store-review request ---
  /** "Please leave a review" */
  readonly pleaseReview: string;
  /** "We are a super small team and we're doing our best to help Korvelle thrive, it would help us so so m..." */
  readonly pleaseReviewDescription: string;
  /** "No thanks" */
  readonly noThanks: string;
  /** "OK!" */
  readonly okExcited: string;
}

/** The keys whose Brazilian Portuguese text differs from the Portuguese one. */
export type PtBrOwnKey = 'connectionError';

/** A language's locale as the platform reports it ("pt" + "BR"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

/** Writes a count as plain ASCII digits, without grouping, in every language. */
export function formatCount(count: number): string {
  return String(count);
}

/**
 * Builds a plural message from its three forms. The rule is the same in every
 * language on purpose: locale plural categories (few, many, ...) are not used.
 */
export function plural(zero: string, one: string, other: (count: string) => string): PluralMessage {
  return (count: number) => (count === 0 ? zero : count === 1 ? one : other(formatCount(count)));
}

/** The loader that the root installs for the catalog. */
export interface AppLocalizationsLoader {
  load(locale: AppLocale): AppLocalizations;
  isSupported(locale: AppLocale): boolean;
  shouldReload(): boolean;
}

/** Anything that knows the catalog installed above a place of the screen tree. */
export interface LocalizationsHolder {
  readonly localizations: AppLocalizations | null | undefined;
}

/** The abstract catalog; one concrete class per language. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  /** Canonical locale name of the class ("en", "de", "pt_BR"). */
  readonly localeName: string;

  /** The catalog installed above the given screen position, or null when none is. */
  static of(context: LocalizationsHolder | null | undefined): AppLocalizations | null {
    return context?.localizations ?? null;
  }

  /** The catalog loader; set by the catalog module (app_localizations.ts). */
  declare static delegate: AppLocalizationsLoader;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }
}

// The interface half of the class: every key as a member of every catalog.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends CatalogMessages {}

type CatalogClass = abstract new (...args: never[]) => AppLocalizations;

/** Installs a language's texts on its class. */
export function installTexts<T extends Partial<CatalogMessages>>(cls: CatalogClass, texts: T): void {
  for (const key of Object.keys(texts) as (keyof T & string)[]) {
    Object.defineProperty(cls.prototype, key, {
      value: texts[key],
      enumerable: true,
      configurable: false,
      writable: false,
    });
  }
}
