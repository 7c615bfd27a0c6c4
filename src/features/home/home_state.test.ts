/*
 * Checks the tap and long-press decisions of the plus button over one shared table. Each row pairs
 * a session, or none, with an empty or filled diary and names both expected results. No rendering
 * is involved, as the decisions are plain functions.
 */
import { QuestionType } from '../../dto/enums';
import { QuestionDto } from '../../dto/question_dto';
import { SessionResponseDto } from '../../dto/session_response_dto';
import { longPressDecision, tapDecision } from './home_state';

const question = (type: QuestionType) => new QuestionDto({ question: type + '?', type });
/**
 * Called without arguments it gives a session with no questions, which is not the same as null: a
 * tap then opens the menu on a filled diary, whereas null does nothing.
 */
const withQuestions = (...types: QuestionType[]) => new SessionResponseDto(types.map(question), [], 5);

describe('the plus button', () => {
  it.each([
    { case: 'no session could be loaded', session: null, empty: true, tap: 'nothing', long: 'nothing' },
    {
      case: 'no session, filled diary (no empty menu)',
      session: null,
      empty: false,
      tap: 'nothing',
      long: 'nothing',
    },
    {
      case: 'empty diary with a diary question',
      session: withQuestions(QuestionType.rating, QuestionType.diary),
      empty: true,
      tap: 'quickSession',
      long: 'recordAtOnce',
    },
    {
      case: 'empty diary without a diary question',
      session: withQuestions(QuestionType.rating),
      empty: true,
      tap: 'dailyLimitToast',
      long: 'dailyLimitToast',
    },
    {
      case: 'filled diary: the menu, whatever the questions',
      session: withQuestions(QuestionType.rating),
      empty: false,
      tap: 'openMenu',
      long: 'dailyLimitToast',
    },
    {
      case: 'nothing left today',
      session: withQuestions(),
      empty: false,
      tap: 'openMenu',
      long: 'dailyLimitToast',
    },
  ])('$case: tap $tap, long press $long', ({ session, empty, tap, long }) => {
    expect(tapDecision(session, empty)).toBe(tap);
    // The long press takes no diary state, so an empty and a filled diary give the same result for
    // the same questions.
    expect(longPressDecision(session)).toBe(long);
  });
});
