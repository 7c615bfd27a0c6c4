import { type JsonValue, asObject, optBool, optInt, optMoment, optString, reqString, valueOf } from './json';
import { NotificationSettingsDto } from './notification_settings_dto';
import type { Moment } from '../util/moment';

/** The signed-in user. */
export class UserDto {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly birthday: Moment | null,
    readonly notificationSettings: NotificationSettingsDto,
    /** Sessions done so far. */
    readonly sessionCount: number,
    readonly extraQuestionsEnabled: boolean,
    readonly needsOnboarding: boolean,
    readonly heardAboutUs: string | null,
    /** The user has a PIN lock. */
    readonly lockedDiary: boolean,
    /** The chosen AI voice. */
    readonly aiVoice: string,
  ) {}

  /**
   * Reads the user object. Only "email" is required; the others take their
   * defaults when absent or null. A value of the wrong type fails the read.
   */
  static fromJson(json: JsonValue | undefined): UserDto {
    const obj = asObject(json, 'user');
    return new UserDto(
      optString(obj, 'name') ?? '',
      reqString(obj, 'email'),
      optMoment(obj, 'birthday'),
      NotificationSettingsDto.fromJson(valueOf(obj, 'notificationSettings')),
      optInt(obj, 'sessionCount') ?? 0,
      optBool(obj, 'extraQuestionsEnabled') ?? true,
      optBool(obj, 'needsOnboarding') ?? false,
      optString(obj, 'heardAboutUs'),
      optBool(obj, 'lockedDiary') ?? false,
      optString(obj, 'aiVoice') ?? 'off',
    );
  }
}
