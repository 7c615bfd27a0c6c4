/**
 * Texts the stand-in makes where the real server would transcribe, summarise or
 * analyse. Every one is plainly marked as the stand-in's and depends only on its
 * inputs, so that tests can expect it.
 */
import { monthName, weekdayName } from './dates';
import type { AnswerRow } from './db';

/**
 * One slice of a transcript; start and end are seconds from the beginning of the recording.
 */
export interface Segment {
  id: string;
  start: number;
  end: number;
  segment: string;
}

const SEGMENT_SECONDS = 5;

/** The transcript of a recording: one segment per five seconds. */
export function standInTranscript(
  question: string,
  seconds: number,
): { transcript: string; segments: Segment[] } {
  // At least one segment is made, so a recording of 0 seconds still gets a transcript. For 12
  // seconds, 12 / 5 rounds up to 3 segments: 0 to 5, 5 to 10 and 10 to 12.
  const count = Math.max(1, Math.ceil(seconds / SEGMENT_SECONDS));
  const segments: Segment[] = [];
  for (let i = 0; i < count; i++) {
    const start = i * SEGMENT_SECONDS;
    // The inner minimum cuts the last segment off at the recording's length; the outer maximum
    // keeps the end from falling before the start.
    const end = Math.max(start, Math.min(seconds, start + SEGMENT_SECONDS));
    const segment =
      i === 0
        ? `[stand-in transcript] A recording of ${seconds} seconds answering "${question}".`
        : `[stand-in transcript] Part ${i + 1} of ${count}.`;
    segments.push({ id: `s${i + 1}`, start, end, segment });
  }
  return { transcript: segments.map((s) => s.segment).join(' '), segments };
}

/** What an answer says, as text: its transcript, or its typed text. */
export function answerText(row: AnswerRow): string {
  // A non-empty transcript wins over typed text. A row with neither gives an empty string, which
  // standInDaySummary filters out and standInIdea replaces with the question.
  if (row.transcript) return row.transcript;
  if (row.answer_format === 'freeText' && row.answer) return row.answer;
  return '';
}

function snippet(text: string, length = 80): string {
  // Line breaks and runs of spaces collapse before the length is measured. A cut text keeps length
  // - 1 characters plus the ellipsis, so with the default of 80 the result is 79 characters and
  // the ellipsis.
  const clean = text.replace(/\s+/g, ' ').trim();
  return clean.length > length ? `${clean.slice(0, length - 1)}…` : clean;
}

/**
 * Gives undefined for other question types, for a missing answer and for text that is not a finite
 * number, so callers can tell "no rating" from a rating of 0.
 */
export function ratingOf(row: AnswerRow): number | undefined {
  if (row.question_type !== 'rating' || row.answer === null) return undefined;
  const n = Number(row.answer);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The goals and due dates are fixed triples because daySummary spreads them straight into three
 * columns each; another length would shift the values that follow.
 */
export interface DaySummaryTexts {
  summary: string;
  title: string;
  myQuote: string | null;
  relevantQuote: string;
  nighttimeAdvice: string;
  compliment: string;
  buttonLabel: string;
  image: string;
  derivedGoals: [string, string, string];
  dueDates: [number, number, number];
}

export function standInDaySummary(day: string, answers: AnswerRow[]): DaySummaryTexts {
  // The first usable rating in the order of the answers wins. Comparing with undefined rather than
  // testing truthiness keeps a rating of 0.
  const rating = answers.map(ratingOf).find((r) => r !== undefined);
  const texts = answers.map(answerText).filter(Boolean);
  const mood = rating === undefined ? 'no mood given' : `mood ${rating}/10`;
  const said = texts.slice(0, 2).map((t) => `"${snippet(t)}"`);
  // The first goal quotes a question that is neither a rating nor an image, if there is one. For
  // an empty list even the fallback is undefined, and the goal then says "today".
  const first =
    answers.find((a) => a.question_type !== 'rating' && a.question_type !== 'image') ?? answers[0];
  // The image follows the rating: 8 gives "sun", 6 gives "cloud" and no rating gives "tree". Only
  // the first two texts are quoted in the summary, while myQuote takes the first one at up to 120
  // characters.
  return {
    summary:
      `[stand-in summary] ${weekdayName(day)} ${day}: ${answers.length} answer${answers.length === 1 ? '' : 's'}, ${mood}.` +
      (said.length ? ` You said ${said.join(' and ')}.` : ''),
    title: `[stand-in title] ${weekdayName(day)} ${day}`,
    myQuote: texts.length ? snippet(texts[0], 120) : null,
    relevantQuote: '[stand-in quote] Small steps every day add up to a long way.',
    nighttimeAdvice: '[stand-in advice] Put the phone away early and get a good night of sleep.',
    compliment: `[stand-in compliment] You took the time to answer ${answers.length} time${answers.length === 1 ? '' : 's'} today.`,
    buttonLabel: '[stand-in] Continue',
    image: rating === undefined ? 'tree' : rating >= 7 ? 'sun' : 'cloud',
    derivedGoals: [
      `[stand-in goal] Come back to "${snippet(first?.question ?? 'today', 40)}"`,
      '[stand-in goal] Take a ten-minute walk',
      '[stand-in goal] Write down one thing you are grateful for',
    ],
    dueDates: [7, 14, 30],
  };
}

/**
 * The counts come from the caller, and each picks its own plural: 3 answers and 1 day read "3
 * answers on 1 day".
 */
export function standInMonthSummary(
  month: string,
  days: number,
  answers: number,
): { summary: string; title: string } {
  return {
    summary: `[stand-in monthly summary] ${monthName(month)}: ${answers} answer${answers === 1 ? '' : 's'} on ${days} day${days === 1 ? '' : 's'}.`,
    title: `[stand-in] ${monthName(month)}`,
  };
}

/** Too short to analyse: a recording under 2 seconds or a text under 3 words. */
export function tooShortToAnalyse(row: AnswerRow): boolean {
  // A recording is judged by its length alone, whatever its transcript says; a missing length
  // counts as 0 and so is too short.
  if (row.answer_format === 'recording') return (row.audio_length ?? 0) < 2;
  // Splitting an empty text yields one empty string, which the filter drops, so a row without text
  // counts 0 words.
  return answerText(row).split(/\s+/).filter(Boolean).length < 3;
}

/**
 * A row without any text takes its title from the question, so the title is not left with the
 * marker alone.
 */
export function standInIdea(row: AnswerRow): { title: string; analysis: string } {
  return {
    title: `[stand-in idea] ${snippet(answerText(row) || row.question, 40)}`,
    analysis: `[stand-in analysis] An idea recorded on ${row.answered_on}. Its next step: write down who would use it and try it out within a week.`,
  };
}

export function standInDreamAnalysis(row: AnswerRow): string {
  return `[stand-in dream analysis] A dream recorded on ${row.answered_on}. Dreams often replay the day; think of what moved you most before sleeping.`;
}

export interface StandInQuestion {
  id: number;
  question: string;
  subtitle: string | null;
  type: string;
  timeInSeconds: number | null;
  askGoalAfterDays: number | null;
}

/**
 * A default applies only when an argument is left out. An explicit null stays null, which is how
 * the rating question gets no timeInSeconds instead of 60.
 */
const q = (
  id: number,
  type: string,
  question: string,
  subtitle: string | null = null,
  timeInSeconds: number | null = 60,
  askGoalAfterDays: number | null = null,
): StandInQuestion => ({ id, question, subtitle, type, timeInSeconds, askGoalAfterDays });

/** The questions of every day's session. */
export const SESSION_QUESTIONS: StandInQuestion[] = [
  q(1, 'diary', 'How was your day?', 'Tell me about the *moments* that stood out', 120),
  q(2, 'gratitude', 'What are you grateful for today?', null, 60),
  q(3, 'goal', 'What would you like to achieve this week?', 'We will ask you about it _later_', 60, 7),
  q(4, 'rating', 'How would you rate your day?', null, null),
];

/** Asked besides, while the user's extra questions are on. */
export const EXTRA_QUESTIONS: StandInQuestion[] = [
  q(5, 'other', 'What did you learn today?', null, 90),
  q(6, 'ai', '[stand-in question] What is one thing you would do differently tomorrow?', null, 90),
];

/**
 * This list numbers its ids from 101, the gratitude list from 201 and the prompts from 301, so ids
 * stay distinct from the session and extra questions, which use 1 to 6.
 */
export const GOAL_QUESTIONS: StandInQuestion[] = [
  q(101, 'goal', 'What is a goal you want to set for yourself?', null, 60, 7),
  q(102, 'goal', 'Which habit would you like to build?', 'Think *small*', 60, 14),
  q(103, 'goal', 'What do you want to finish by the end of the month?', null, 60, 30),
];

export const GRATITUDE_QUESTIONS: StandInQuestion[] = [
  q(201, 'gratitude', 'Who made your day better?', null, 60),
  q(202, 'gratitude', 'What small thing made you smile?', null, 60),
  q(203, 'gratitude', 'What are three things you are grateful for?', null, 90),
];

export const PROMPT_QUESTIONS: StandInQuestion[] = [
  q(301, 'prompt', 'Describe a place where you feel calm.', null, 120),
  q(302, 'prompt', 'What would your younger self think of you today?', null, 120),
  q(303, 'prompt', 'Tell the story of a meal you remember.', null, 120),
  q(304, 'prompt', 'What are you looking forward to?', null, 120),
];

/** Photos a day may hold. */
export const PHOTOS_PER_DAY = 5;
