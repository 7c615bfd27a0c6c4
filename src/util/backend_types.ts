/**
 * The records the shell reads, as far as it reads them. Until the backend
 * client's records are merged these are the shapes the shell relies on; the
 * real records (`UserDto`, `TagDto`, `BroadcastDto`, `SummaryResponseDto`,
 * `KvException`) replace them here and nowhere else.
 */

export interface NotificationSettingsDto {
  /** The reminder time of day; its text form goes to the analytics properties. */
  readonly notificationTime: { toString(): string } | null;
  readonly marketingEmails: boolean;
}

export interface UserDto {
  readonly name: string;
  readonly email: string;
  readonly birthday: { toString(): string } | null;
  readonly sessionCount: number;
  readonly extraQuestionsEnabled: boolean;
  readonly notificationSettings: NotificationSettingsDto;
  readonly needsOnboarding: boolean | null;
  readonly heardAboutUs: string | null;
  readonly lockedDiary: boolean;
  readonly aiVoice: string;
}

export interface TagDto {
  readonly id: number;
  readonly name: string;
}

export interface BroadcastDto {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly androidUrl: string;
  readonly dismissable: boolean;
}

export type SummaryResponseDto = object;

/** A day as the diary requests take it. */
export type DayValue = Date;

export class KvException extends Error {
  readonly error: string;
  constructor(error: string) {
    super(error);
    this.error = error;
  }
}

export function isKvException(error: unknown): error is KvException {
  return error instanceof KvException;
}

/** The birthday as ISO 8601 text. */
export function birthdayText(user: UserDto): string | null {
  return user.birthday ? user.birthday.toString() : null;
}
