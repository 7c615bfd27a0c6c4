/** The time of an answer on the ideas page and the single-answer page: "14 May 2024 07:05 PM". */
import type { AnswerDto } from '../../dto/answer_dto';
import type { Moment } from '../../util/moment';
import { dateFormatter } from '../../util/moment_format';

const options: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

export function formatAnswerTime(moment: Moment): string {
  const parts = dateFormatter('en-US', options, moment.isUtc ? 'UTC' : undefined).formatToParts(
    moment.toDate(),
  );
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')} ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}

/** When the answer was given, else its day. */
export function answerTime(answer: AnswerDto): string {
  return formatAnswerTime(answer.answeredAt ?? answer.answeredOn);
}
