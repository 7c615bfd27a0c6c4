/**
 * The enumerations of answers and questions. Each is a set of member names;
 * the member's value is its name exactly as written, and the list beside it
 * holds the members in declaration order (which is each member's index).
 *
 * On the wire most enumeration values travel as the lower-case member name
 * (`getStringFromEnum`: "freetext"); the answer's own JSON form writes the name
 * as it is (`freeText`).
 */

export const QuestionType = {
  goal: 'goal',
  gratitude: 'gratitude',
  diary: 'diary',
  memory: 'memory',
  rating: 'rating',
  other: 'other',
  dream: 'dream',
  prompt: 'prompt',
  idea: 'idea',
  ai: 'ai',
  image: 'image',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];
export const questionTypeValues: readonly QuestionType[] = Object.values(QuestionType);

export const AnswerFormat = {
  recording: 'recording',
  rating: 'rating',
  freeText: 'freeText',
  image: 'image',
} as const;
export type AnswerFormat = (typeof AnswerFormat)[keyof typeof AnswerFormat];
export const answerFormatValues: readonly AnswerFormat[] = Object.values(AnswerFormat);

export const GoalStatus = {
  succeeded: 'succeeded',
  failed: 'failed',
  uncategorised: 'uncategorised',
} as const;
export type GoalStatus = (typeof GoalStatus)[keyof typeof GoalStatus];
export const goalStatusValues: readonly GoalStatus[] = Object.values(GoalStatus);
