/**
 * The helpers every screen uses: texts, toasts, alert dialogs, the main page
 * moves, sign-in and log-out bookkeeping, dates, pictures, search emphasis,
 * the export, the store-review request, hashing and the analytics user.
 */
import type { ReactNode } from 'react';
import { fallbackLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/platform';
import { navigatorFor } from '../toolkit/navigation_service';
import { showToastOn } from '../toolkit/overlays';
import type { ScreenContext } from '../toolkit/screen_context';
import type { ExportResult } from '../api/diary_api';
import { appServices, type AlertDialogOptions, type ToastOptions } from './services';
import { birthdayText, type DayValue, type UserDto } from './backend_types';
import { getStringFromEnum } from '../util/enum_string';
import { KvLocale } from '../util/kv_locale';
import { errorText, log } from '../util/logger';
import { MixpanelSingleton, UserProperty } from './mixpanel_singleton';
import { Moment } from '../util/moment';
import { StorageKey, StorageService } from './storage_service';

export type { AlertDialogOptions, ToastOptions } from './services';

/** Where the heard-about-us answer may come from, in the order they are tried. */
export const heardAboutUsSources: readonly string[] = [
  'Friend',
  'Play Store',
  'App Store',
  'Instagram',
  'Facebook',
  'Twitter',
  'Youtube',
  'TikTok',
  'Google',
  'Search',
];

const fallbackPicture = 'assets/tree.svg';
/** Only such names become asset paths: nothing a server text holds can reach another folder. */
const iconNamePattern = /^[a-z0-9_]+$/;
const knownPictures = new Map<string, Promise<boolean>>();

function compact(text: string): string {
  return text.toLowerCase().replace(/ /g, '');
}

/** The locale of the fixed date patterns. */
const fixedFormatLocale = 'en-US';

export const Util = {
  /** The catalog of the context's locale (English until the root has installed one). */
  localize(context: ScreenContext | null | undefined): AppLocalizations {
    return context?.localizations ?? fallbackLocalizations();
  },

  /** Green with `success`, else red with `error`, else grey; 2 s, or 20 s from 101 characters. */
  showToast(context: ScreenContext, text: string, options: ToastOptions = {}): void {
    showToastOn(context, text, options.success ? 'success' : options.error ? 'error' : 'neutral');
  },

  /** An alert with its buttons (see `OverlayRoad.showAlertDialog`). */
  showAlertDialog(
    context: ScreenContext,
    title: string,
    message: string,
    options: AlertDialogOptions = {},
  ): void {
    appServices().overlays.showAlertDialog(context, title, message, options);
  },

  /** Shows the page and removes every page below it; gives the page's result. */
  removeHistory<T = unknown>(context: ScreenContext, page: ReactNode): Promise<T | undefined> {
    return navigatorFor(context).removeHistory<T>(page);
  },

  /** Logs out (see `AccountRoad.logout`). */
  logout(context: ScreenContext, options: { redirect?: boolean } = {}): Promise<void> {
    return appServices().account.logout(context, options);
  },

  /** The bookkeeping after any sign-in (see `AccountRoad.handleSuccessfulLogin`). */
  handleSuccessfulLogin(needsOnboarding: boolean | null, token: string | null, user: UserDto): Promise<void> {
    return appServices().account.handleSuccessfulLogin(needsOnboarding, token, user);
  },

  /** The value's member name in lower case ("freeText" gives "freetext"); none gives "null". */
  getStringFromEnum,

  /** Today at local midnight. */
  getTodaysDate(): Moment {
    return Moment.todayLocal();
  },

  /**
   * The date, a space and the time, always in US English whatever the app's
   * language ("Jan 5, 2024 3:07 PM"); none gives "".
   */
  formatDateTime(date: Moment | Date | null | undefined): string {
    if (date === null || date === undefined) return '';
    const instant = date instanceof Moment ? date.toDate() : date;
    const locale = fixedFormatLocale;
    const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(
      instant,
    );
    const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(instant);
    return day + ' ' + time;
  },

  /** The picture of a summary's icon name, or the tree when there is none. */
  async selectImage(iconName: string | null | undefined): Promise<string> {
    if (!iconName || !iconNamePattern.test(iconName)) return fallbackPicture;
    const path = 'assets/homepage_icons/' + iconName + '.svg';
    let exists = knownPictures.get(path);
    if (!exists) {
      exists = platform()
        .assets.exists(path, 'svg')
        .catch(() => false);
      knownPictures.set(path, exists);
    }
    return (await exists) ? path : fallbackPicture;
  },

  /** Wraps in "*" every word of the text that contains a query word of 3 or more letters. */
  boldMatchedText(query: string | null | undefined, text: string): string {
    if (query === null || query === undefined || query.length < 3) return text;
    const words = new Set(
      query
        .split(/\s+/)
        .filter((word) => word.length >= 3)
        .map((word) => word.toLowerCase()),
    );
    return text
      .split(/\s+/)
      .map((word) => {
        const lower = word.toLowerCase();
        for (const queryWord of words) if (lower.includes(queryWord)) return '*' + word + '*';
        return word;
      })
      .join(' ');
  },

  /** Asks the server for an export; without a signed-in user "Something went wrong". */
  downloadDiary(
    context: ScreenContext,
    endDate: DayValue,
    pdfOnly: boolean,
    startDate: DayValue | null,
  ): Promise<ExportResult> {
    return appServices().downloads.downloadDiary(context, endDate, pdfOnly, startDate);
  },

  /** Asks a signed-in user once per installation for a store review. */
  askReview(): Promise<void> {
    return appServices().review.askReview();
  },

  /** SHA-256 of the text's UTF-8 bytes, 64 lower-case hex digits. */
  hashValue(text: string): Promise<string> {
    return platform().digest.sha256Hex(text);
  },

  /** Tells the analytics service who the user is: "user:" and the hash of the e-mail. */
  async identifyMixpanelUser(user: UserDto): Promise<void> {
    if (!MixpanelSingleton.client) return;
    try {
      MixpanelSingleton.identify('user:' + (await Util.hashValue(user.email)));
    } catch (error) {
      log(errorText(error));
    }
  },

  /** Sets the analytics user properties from the user. */
  async initiateMixpanelUser(user: UserDto): Promise<void> {
    if (!MixpanelSingleton.client) return;
    const override = await StorageService.readValue(StorageKey.localeOverride);
    const language = KvLocale.localeText(
      override ?? KvLocale.stringToLocale(platform().deviceLocale.localeName()),
    );
    MixpanelSingleton.setUserProperties({
      [UserProperty.language]: language,
      [UserProperty.heardAboutUs]: Util.getHeardAboutUs(user),
      [UserProperty.notificationTime]: user.notificationSettings.notificationTime?.toString() ?? 'None',
      [UserProperty.wantsEmails]: user.notificationSettings.marketingEmails,
      [UserProperty.smartQuestionsEnabled]: user.extraQuestionsEnabled,
      [UserProperty.sessionCount]: user.sessionCount,
      [UserProperty.birthday]: birthdayText(user) ?? 'None',
      [UserProperty.diaryLocked]: user.lockedDiary,
    });
  },

  /** The known source the answer names first in the list, "Other", or "None" without an answer. */
  getHeardAboutUs(user: Pick<UserDto, 'heardAboutUs'>): string {
    const answer = user.heardAboutUs;
    if (answer === null || answer === undefined) return 'None';
    const compacted = compact(answer);
    return heardAboutUsSources.find((source) => compacted.includes(compact(source))) ?? 'Other';
  },
};

/** Asks the platform's in-app review prompt for a review when it is available. */
export function attemptInvokeReview(): Promise<void> {
  return appServices().review.attemptInvokeReview();
}
