/*
 * Checks the two pure steps behind a session: turning questions and goals into an ordered page
 * list, and folding page reports into progress. Pages are reduced to short strings so that a whole
 * list can be compared at once. Reports are replayed from the start value, each one applied to the
 * result of the one before, as happens on screen.
 */
import { describe, expect, it } from 'vitest';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { QuestionDto } from '../../dto/question_dto';
import { Moment } from '../../util/moment';
import { buildSessionPages, reportPage, sessionStart, type SessionProgress } from './session_state';

const q = (question: string, type: QuestionType) => new QuestionDto({ question, type });
const goal = new AnswerDto({
  question: 'Run 5k',
  questionType: QuestionType.goal,
  answeredOn: Moment.local(2024, 5, 1),
  answerFormat: AnswerFormat.recording,
});
/**
 * The order matters: a rating stands before the diary questions, so a quick session must move it
 * behind the recording, and a second diary question shows that only the first is used.
 */
const questions = [
  q('Rate', QuestionType.rating),
  q('Gratitude', QuestionType.gratitude),
  q('Diary', QuestionType.diary),
  q('Diary 2', QuestionType.diary),
  q('Rate 2', QuestionType.rating),
];
/**
 * Photo and goal pages carry no question, so they are named by kind, goals with their position
 * added.
 */
const describePages = (pages: ReturnType<typeof buildSessionPages>) =>
  pages.map((p) =>
    p.kind === 'photo'
      ? 'photo'
      : p.kind === 'goal'
        ? 'goal ' + p.position
        : p.kind + ' ' + p.question.question,
  );

describe('the pages of a session', () => {
  // The quick case is given a goal as well, to show that it leaves goals, the photo and the
  // gratitude question out. The full case keeps the question order, and both of its goals are the
  // same object, so only the position tells them apart.
  it.each([
    { quick: true, goals: [goal], pages: ['recording Diary', 'rating Rate', 'rating Rate 2'] },
    {
      quick: false,
      goals: [goal, goal],
      pages: [
        'photo',
        'goal 0',
        'goal 1',
        'rating Rate',
        'recording Gratitude',
        'recording Diary',
        'recording Diary 2',
        'rating Rate 2',
      ],
    },
  ])('quick $quick', ({ quick, goals, pages }) => {
    expect(describePages(buildSessionPages(questions, goals, quick))).toEqual(pages);
  });

  it('a full session without goals or questions is the photo page alone; a quick one needs a diary question', () => {
    expect(describePages(buildSessionPages([], [], false))).toEqual(['photo']);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => buildSessionPages([q('Rate', QuestionType.rating)], [], true)).toThrow(
      'No diary question found',
    );
  });
});

describe('reports', () => {
  // Every report gets the same page count, three unless told otherwise, so positions run from 0 to
  // 2.
  const run = (
    reports: { position: number; answered: boolean; rating?: { value: number | null } }[],
    pages = 3,
  ) =>
    reports.reduce<SessionProgress>(
      (progress, report) => reportPage(progress, { ...report, pages }),
      sessionStart,
    );

  // Three skips go 0, 1, 2 and then -1, as 2 + 1 reaches the count. In the second case a null
  // rating replaces the 7, because the report does carry a rating. In the third, the second report
  // from position 0 meets index 1 and changes nothing, so only the answer from position 1 is
  // counted.
  it.each([
    {
      name: 'skips count nothing',
      reports: [0, 1, 2].map((position) => ({ position, answered: false })),
      end: { index: -1, answered: 0, lastRating: null },
    },
    {
      name: 'the later rating wins, also when it reports none',
      reports: [
        { position: 0, answered: true, rating: { value: 7 } },
        { position: 1, answered: false, rating: { value: null } },
      ],
      end: { index: 2, answered: 1, lastRating: null },
    },
    {
      name: 'a late second report of a page left behind is ignored',
      reports: [
        { position: 0, answered: false },
        { position: 0, answered: true },
        { position: 1, answered: true },
      ],
      end: { index: 2, answered: 1, lastRating: null },
    },
  ])('$name', ({ reports, end }) => {
    expect(run(reports)).toEqual(end);
  });
});
