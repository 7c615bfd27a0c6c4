/** The backend client's records the shell reads, in one place. */
import type { UserDto } from '../dto/user_dto';

export { UserDto } from '../dto/user_dto';
export { TagDto } from '../dto/tag_dto';
export { BroadcastDto } from '../dto/broadcast_dto';
export { SummaryResponseDto } from '../dto/diary/summary_response_dto';
export { KvException } from '../exception/kv_exception';
export type { ExportResult } from '../api/diary_api';
import { KvException } from '../exception/kv_exception';
import type { Moment } from '../util/moment';

/** A day as the diary requests take it. */
export type DayValue = Moment;

export function isKvException(error: unknown): error is KvException {
  return error instanceof KvException;
}

/** The birthday as ISO 8601 text. */
export function birthdayText(user: UserDto): string | null {
  return user.birthday ? user.birthday.toIso() : null;
}
