/** One session: its answer pages one at a time, then the end page. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appStateScope } from '@/providers/scopes';
import { Util } from '@/shell/util';
import { focusPageHeading } from '@/toolkit/focus_heading';
import { useBackHandler } from '@/toolkit/navigator_view';
import { Provide, Scope, useListenable, useWatch } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { SessionControllerProps } from '../../page_props';
import { Pages } from '../../pages';
import {
  buildSessionPages,
  reportPage,
  sessionStart,
  SessionState,
  type SessionPage,
  type SessionProgress,
} from '../session_state';
import { RatingQuestion } from './rating_question';
import { RecordingQuestion } from './recording_question';
import { SessionControllerView } from './session_controller_view';

/** The session's progress as the last report left it. */
class ProgressTracker {
  progress: SessionProgress = sessionStart;
  set(next: SessionProgress): void {
    this.progress = next;
  }
}

/**
 * SessionController provides its SessionState under this scope, so the page on screen can reach
 * the same holder whose loading flag hides the close button.
 */
export const sessionStateScope = new Scope<SessionState>('SessionState');

/**
 * Runs the session as a walk over a fixed page list: each page calls report through its onProceed,
 * reportPage works out the next progress, and the new index picks the next child. Index -1 stands
 * for the end page, so it must be told apart from a list position wherever the index is used.
 */
export function SessionController(props: SessionControllerProps) {
  const context = useScreenContext();
  const appState = useWatch(appStateScope);
  // The lazy initializer keeps one holder for the life of the screen; useListenable redraws when
  // its loading flag changes, and the effect below disposes it on unmount.
  const [sessionState] = useState(() => new SessionState());
  useListenable(sessionState);
  useEffect(() => () => sessionState.dispose(), [sessionState]);
  // Built once, on the first render, so positions stay stable even if the props change later. A
  // quick session without a diary question makes buildSessionPages throw; null then records that
  // there is nothing to show, and the effect below leaves the screen.
  const [pages] = useState<SessionPage[] | null>(() => {
    try {
      return buildSessionPages(props.questions, props.goalAnswers, props.quick);
    } catch (error) {
      log(errorText(error));
      return null;
    }
  });
  const [progress, setProgress] = useState<SessionProgress>(sessionStart);
  // What reports read: the page on screen now, also before the next render.
  const [tracker] = useState(() => new ProgressTracker());

  useEffect(() => {
    if (pages) return;
    // A quick session without a diary question: nothing to ask today.
    Util.showToast(context, Util.localize(context).reachedDailyLimit, { error: true });
    void Util.removeHistory(context, Pages.home());
  }, [pages, context]);

  const goHome = () => void Util.removeHistory(context, Pages.home());

  // Shared by the close button and the back handler. It reads the tracker rather than the rendered
  // progress, so it also judges correctly between a report and the next render. On the end page
  // nothing is left to lose, so it goes home without asking.
  const attemptExit = () => {
    if (tracker.progress.index === -1) {
      goHome();
      return;
    }
    const l10n = Util.localize(context);
    Util.showAlertDialog(context, l10n.areYouSure, l10n.thisWillEndYourCurrentSession, {
      cancelButtonLabel: l10n.cancel,
      confirmButtonLabel: l10n.endSession,
      confirmDestructive: true,
      onConfirm: goHome,
    });
  };
  useBackHandler(() => {
    attemptExit();
    return true;
  });

  // Moves the session on from the page at the given position. With three pages, a report from
  // position 2 gives 2 + 1 >= 3, so the index becomes -1 and the end page follows.
  const report = (position: number, answered: boolean, rating?: { value: number | null }) => {
    // A page that reports twice is stopped here: the first report has already moved the tracker,
    // so the second no longer matches and neither refreshes the user nor skips a page.
    if (!pages || position !== tracker.progress.index) return;
    void appState.refreshUser();
    const next = reportPage(tracker.progress, { position, pages: pages.length, answered, rating });
    // The tracker must change in the same call as the state, because setProgress only shows at the
    // next render and a second report could arrive before it.
    tracker.set(next);
    setProgress(next);
  };

  // The position is bound into the page's onProceed callback, which lets report recognise a page
  // that has already been left.
  const pageAt = (page: SessionPage, position: number): ReactNode => {
    const day = props.day;
    switch (page.kind) {
      case 'photo':
        return Pages.addImage({
          onProceed: (answered) => report(position, answered),
          day,
          imagesRemaining: props.session.imagesRemaining,
          standalone: false,
        });
      case 'goal':
        return Pages.goalQuestion({
          goal: page.goal,
          onProceed: (answered) => report(position, answered),
          day,
        });
      // A full session always passes a rating object, so a page that hands over no rating resets
      // lastRating to null: 4 followed by none ends as null. A quick session passes no object, so
      // lastRating keeps its starting null.
      case 'rating':
        return (
          <RatingQuestion
            question={page.question}
            answerCreatedLocalTime={day}
            onProceed={(answered, rating) =>
              props.quick ? report(position, answered) : report(position, answered, { value: rating ?? null })
            }
          />
        );
      case 'recording':
        return (
          <RecordingQuestion
            question={page.question}
            answerCreatedLocalTime={day}
            startAutomatically={props.startAutomatically}
            addToExistingDay={false}
            onProceed={(answered) => report(position, answered)}
          />
        );
    }
  };

  // The next question (or the end page) takes the focus, so that a screen reader reads it out.
  const stepBox = useRef<HTMLDivElement>(null);
  // Skips the focus move on mount, so that only a change of step triggers it.
  const firstStep = useRef(true);
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    return stepBox.current ? focusPageHeading(stepBox.current) : undefined;
  }, [progress.index]);

  // Undefined when the list is null and also for index -1, which is why the end page is tested
  // first below.
  const page = pages?.[progress.index];
  const child =
    progress.index === -1
      ? Pages.endScreen({ day: props.day, answered: progress.answered >= 1, rating: progress.lastRating })
      : page
        ? pageAt(page, progress.index)
        : null;

  return (
    <Provide scope={sessionStateScope} value={sessionState}>
      <SessionControllerView
        step={progress.index}
        child={child}
        closeLabel={Util.localize(context).endSession}
        loading={sessionState.loading}
        stepRef={stepBox}
        onClose={attemptExit}
      />
    </Provide>
  );
}
