/**
 * The session's holders and pure transitions: which answer pages a session
 * has, and how reports from them move it on.
 */
import type { AnswerDto } from '../../dto/answer_dto';
import { QuestionType } from '../../dto/enums';
import type { QuestionDto } from '../../dto/question_dto';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../util/logger';

/** The session's own holder: the end page sets loading while it waits for the summary. */
export class SessionState extends ChangeNotifier {
  private _loading = false;

  get loading(): boolean {
    return this._loading;
  }

  setLoading(value: boolean): void {
    this._loading = value;
    this.notifyListeners();
  }
}

export type SessionPage =
  | { readonly kind: 'photo' }
  | { readonly kind: 'goal'; readonly goal: AnswerDto; readonly position: number }
  | { readonly kind: 'rating'; readonly question: QuestionDto }
  | { readonly kind: 'recording'; readonly question: QuestionDto };

export class NoDiaryQuestion extends Error {
  constructor() {
    super('No diary question found');
  }
}

/** The fixed list of answer pages of a session. */
export function buildSessionPages(
  questions: readonly QuestionDto[],
  goals: readonly AnswerDto[],
  quick: boolean,
): SessionPage[] {
  if (quick) {
    const diary = questions.find((question) => question.type === QuestionType.diary);
    if (!diary) throw new NoDiaryQuestion();
    log(
      'Diary question: ' + diary.question + ' ' + questions.map((question) => question.question).join(', '),
    );
    return [
      { kind: 'recording', question: diary },
      ...questions
        .filter((question) => question.type === QuestionType.rating)
        .map((question): SessionPage => ({ kind: 'rating', question })),
    ];
  }
  return [
    { kind: 'photo' },
    ...goals.map((goal, position): SessionPage => ({ kind: 'goal', goal, position })),
    ...questions.map((question): SessionPage =>
      question.type === QuestionType.rating ? { kind: 'rating', question } : { kind: 'recording', question },
    ),
  ];
}

export interface SessionProgress {
  /** The page shown; -1 is the end page. */
  readonly index: number;
  readonly answered: number;
  readonly lastRating: number | null;
}

export const sessionStart: SessionProgress = { index: 0, answered: 0, lastRating: null };

/**
 * A page's report. Only the page on screen moves the session on, and only
 * once: a late report from a page already left changes nothing.
 */
export function reportPage(
  progress: SessionProgress,
  report: { position: number; pages: number; answered: boolean; rating?: { value: number | null } },
): SessionProgress {
  if (report.position !== progress.index) return progress;
  return {
    index: progress.index + 1 >= report.pages ? -1 : progress.index + 1,
    answered: progress.answered + (report.answered ? 1 : 0),
    lastRating: report.rating ? report.rating.value : progress.lastRating,
  };
}
