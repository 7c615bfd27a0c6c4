/**
 * The one road from a screen or a holder to the world: the server's request
 * areas, the device, the page moves, the overlays, analytics, log-in and log-out, the
 * export and the store review. The root makes the real value
 * (src/app/services.ts), installs it and provides it; a screen reads it with
 * `useServices()`, a holder is given it when it is made, and code without a
 * screen (timers, the backend client's hooks) reads `appServices()`. Tests
 * pass a value of their own (`fakeServices` in src/app/test_services.ts).
 *
 * This file holds types only besides the hook, so that anything may import
 * it without pulling the request classes into its chunk.
 */
import type { ReactNode } from 'react';
import type { AuthApi } from '../api/auth_api';
import type { CommonApi } from '../api/common_api';
import type { DiaryApi, ExportResult } from '../api/diary_api';
import type { DiaryLockApi } from '../api/diary_lock_api';
import type { MemoriesApi } from '../api/memories_api';
import type { MiscApi } from '../api/misc_api';
import type { SessionApi } from '../api/session_api';
import type { SettingsApi } from '../api/settings_api';
import type { ShareApi } from '../api/share_api';
import type { TagApi } from '../api/tag_api';
import type { AnswerDto } from '../dto/answer_dto';
import type { UserDto } from '../dto/user_dto';
import type { PushOptions } from '../toolkit/navigator';
import type { ContextBuilder, ShowDialogOptions } from '../toolkit/overlays';
import { Scope, useMaybeRead } from '../toolkit/provider';
import type { ScreenContext } from '../toolkit/screen_context';
import type { AnalyticsProperties } from '../platform/analytics_client';
import type { PlatformServices } from '../platform/platform';
import type { Moment } from '../util/moment';
import type { AnalyticsEvent, AnalyticsEvents } from './mixpanel_singleton';

type Operation = (...args: never[]) => Promise<unknown>;

/** The names of a request class's operations (its static functions that give a promise). */
export type OperationName<T> = { [K in keyof T]: T[K] extends Operation ? K : never }[keyof T] & string;

/** The operations of one request class, as plain functions. */
export type RequestArea<T> = { readonly [K in OperationName<T>]: T[K] };

/** The search, one request (the page asks again for every query). */
export interface SearchArea {
  search(query: string): Promise<AnswerDto[]>;
}

/** Every request of the server, by area. */
export interface RequestAreas {
  readonly auth: RequestArea<typeof AuthApi>;
  readonly common: RequestArea<typeof CommonApi>;
  readonly diary: RequestArea<typeof DiaryApi>;
  readonly diaryLock: RequestArea<typeof DiaryLockApi>;
  readonly memories: RequestArea<typeof MemoriesApi>;
  readonly misc: RequestArea<typeof MiscApi>;
  readonly search: SearchArea;
  readonly session: RequestArea<typeof SessionApi>;
  readonly settings: RequestArea<typeof SettingsApi>;
  readonly share: RequestArea<typeof ShareApi>;
  readonly tag: RequestArea<typeof TagApi>;
}

export interface ToastOptions {
  readonly error?: boolean;
  readonly success?: boolean;
}

export interface AlertDialogOptions {
  readonly barrierDismissible?: boolean;
  readonly cancelButtonLabel?: string;
  readonly confirmButtonLabel?: string;
  readonly confirmDestructive?: boolean;
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
  readonly onPop?: () => void;
}

export interface NavigationRoad {
  /** Pushes the page on the context's navigator; gives the page's result. */
  push<T = unknown>(context: ScreenContext, page: ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Closes the context's top page with its result. */
  pop(context: ScreenContext, result?: unknown): void;
  /** Shows the page and removes every page below it. */
  removeHistory<T = unknown>(context: ScreenContext, page: ReactNode): Promise<T | undefined>;
}

export interface OverlayRoad {
  showToast(context: ScreenContext, text: string, options?: ToastOptions): void;
  showAlertDialog(context: ScreenContext, title: string, message: string, options?: AlertDialogOptions): void;
  showDialog<T = unknown>(
    context: ScreenContext,
    builder: ContextBuilder,
    options?: ShowDialogOptions,
  ): Promise<T | undefined>;
  /** The app's bottom sheet. */
  showBottomSheet<T = unknown>(
    context: ScreenContext,
    builder: ContextBuilder,
    options?: { label?: string },
  ): Promise<T | undefined>;
  /** Closes the dialog or sheet the context lies on, once. */
  closeOverlay(context: ScreenContext, result?: unknown): void;
}

export interface AnalyticsRoad {
  /** One of the app's events, with its properties. */
  track<E extends AnalyticsEvent>(
    event: E,
    ...properties: AnalyticsEvents[E] extends undefined ? [] : [AnalyticsEvents[E]]
  ): void;
  /** An event named at run time. */
  trackNamed(event: string, properties?: AnalyticsProperties): void;
}

export interface AccountRoad {
  /** The bookkeeping after any sign-in: analytics, the signed-in state, the stored token, the tags. */
  handleSuccessfulLogin(needsOnboarding: boolean | null, token: string | null, user: UserDto): Promise<void>;
  /** Clears the stored keys, the signed-in state, the reminders, the cached photos and the analytics identity. */
  logout(context: ScreenContext, options?: { redirect?: boolean }): Promise<void>;
}

export interface DownloadRoad {
  /** Asks the server for an export; without a signed-in user "Something went wrong". */
  downloadDiary(
    context: ScreenContext,
    endDate: Moment,
    pdfOnly: boolean,
    startDate: Moment | null,
  ): Promise<ExportResult>;
}

export interface ReviewRoad {
  /** Asks a signed-in user once per installation for a store review. */
  askReview(): Promise<void>;
  /** The platform's in-app review prompt, when it is available. */
  attemptInvokeReview(): Promise<void>;
}

export interface ReminderRoad {
  /** Cancels every planned reminder (the log-out). */
  cancelNotifications(): Promise<void>;
  /** Prepares the scheduler, without waiting (the home page, when it is created). */
  setup(): void;
  /** Plans the user's reminders after a successful refresh of the user; never rejects. */
  planForUser(user: UserDto): Promise<void>;
}

/** What became of a recorded answer given to the upload road. */
export type RecordingUpload =
  /** The server has it. */
  | { readonly outcome: 'sent' }
  /** It did not reach the server; `kept`: the upload queue holds it for a later retry. */
  | { readonly outcome: 'failed'; readonly kept: boolean; readonly error: unknown }
  /** The recording is missing or empty: nothing was queued or sent. */
  | { readonly outcome: 'notWritten'; readonly error: unknown };

export interface UploadRoad {
  /**
   * Keeps the recorded answer in the upload queue and sends it with the
   * recording `fileName`; never rejects, the outcome says what happened.
   */
  saveRecording(
    answer: AnswerDto,
    fileName: string,
    regenerateSummary: boolean,
    waitForTranscription: boolean,
  ): Promise<RecordingUpload>;
}

export interface Services {
  readonly api: RequestAreas;
  /** The device's services (the platform registry in force at the call). */
  device(): PlatformServices;
  readonly navigation: NavigationRoad;
  readonly overlays: OverlayRoad;
  readonly analytics: AnalyticsRoad;
  readonly account: AccountRoad;
  readonly downloads: DownloadRoad;
  readonly review: ReviewRoad;
  readonly reminders: ReminderRoad;
  readonly uploads: UploadRoad;
}

export const servicesScope = new Scope<Services>('Services');

let installed: Services | null = null;

/** The root's value (for code without a screen). */
export function appServices(): Services {
  if (!installed) throw new Error('The services are not installed');
  return installed;
}

/** The root installs its value once at start; tests install theirs. */
export function installServices(services: Services | null): void {
  installed = services;
}

/** The services provided above the screen, else the root's. */
export function useServices(): Services {
  return useMaybeRead(servicesScope) ?? appServices();
}
