/**
 * The records the shell reads, as far as it reads them. Until the backend
 * client's records are merged these are the shapes the shell relies on; the
 * real records (`UserDto`, `TagDto`, `BroadcastDto`, `SummaryResponseDto`,
 * `KvException`) replace them here and nowhere else.
 */

export { UserDto } from '../dto/user_dto';
import type { UserDto } from '../dto/user_dto';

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
  return user.birthday ? user.birthday.toIso() : null;
}
