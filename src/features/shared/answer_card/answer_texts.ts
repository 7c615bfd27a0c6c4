/**
 * The texts of an answer card's headers: the date line with its English day
 * suffix, the question line (goal states and due dates) and the due label of
 * an open goal.
 */
import type { AnswerDto } from '../../../dto/answer_dto';
import { GoalStatus, QuestionType } from '../../../dto/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Moment } from '../../../util/moment';
import { addHours, formatMoment, formatMomentPart } from '../../../util/moment_format';

/** The day number with its English suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 22nd ... */
export function addOrdinalIndicator(day: number): string {
  if (day === 11 || day === 12 || day === 13) return day + 'th';
  switch (day % 10) {
    case 1:
      return day + 'st';
    case 2:
      return day + 'nd';
    case 3:
      return day + 'rd';
    default:
      return day + 'th';
  }
}

/**
 * The date header's two texts in US English: the time ("7:05 PM") and the
 * date ("Fri, Mar 22nd 2024"). A moment of answering reads on the device's
 * clock; a diary day (UTC midnight) reads as its own calendar day.
 */
export function dateHeaderTexts(date: Moment, isDay: boolean): { time: string; date: string } {
  const shown = isDay ? date : date.toLocal();
  const time = formatMoment(shown, 'en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
  const weekday = formatMomentPart(shown, 'en-US', { weekday: 'short' }, 'weekday');
  const month = formatMomentPart(shown, 'en-US', { month: 'short' }, 'month');
  return {
    time,
    date: `${weekday}, ${month} ${addOrdinalIndicator(shown.parts.day)} ${shown.parts.year}`,
  };
}

/** The moment a goal falls due: its day plus the ask-after days of 24 hours. */
export function dueMoment(answer: AnswerDto): Moment {
  return addHours(answer.answeredOn, (answer.askGoalAfterDays ?? 0) * 24);
}

/** "5 Mar" in the current year, else "5 Mar 2026". */
export function calculateDueDate(answer: AnswerDto, now: Date = new Date()): string {
  const due = dueMoment(answer);
  const month = formatMomentPart(due, 'en-US', { month: 'short' }, 'month');
  const text = due.parts.day + ' ' + month;
  return due.parts.year === now.getFullYear() ? text : text + ' ' + due.parts.year;
}

/** The question line: the question, or a goal's state ("🌟 Goal achieved!", "Due 5 Mar 🎯"). */
export function getQuestionText(answer: AnswerDto, now: Date = new Date()): string {
  if (answer.questionType !== QuestionType.goal) return answer.question;
  if (answer.goalStatus === GoalStatus.succeeded) return '🌟 Goal achieved!';
  if (answer.goalStatus === GoalStatus.failed) return '🚫 Goal failed';
  if (answer.goalStatus === GoalStatus.uncategorised && answer.askGoalAfterDays !== null)
    return 'Due ' + calculateDueDate(answer, now) + ' 🎯';
  return answer.question;
}

/**
 * The due label of an open goal by the whole hours until its due moment
 * (truncated toward zero): overdue from 25 hours after it, due today from 1
 * hour after it, due tomorrow from 24 hours before it; none earlier.
 */
export function overdueLabel(
  answer: AnswerDto,
  l10n: AppLocalizations,
  now: Date = new Date(),
): string | null {
  const hours = Math.trunc((dueMoment(answer).epochMs - now.getTime()) / 3_600_000);
  if (hours <= -25) return l10n.overdue;
  if (hours <= -1) return l10n.dueToday;
  if (hours <= 23) return l10n.dueTomorrow;
  return null;
}
