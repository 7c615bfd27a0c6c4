/** The voice answer page: the question, the record controls, and the written answer on request. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { QuestionType } from '@/dto/enums';
import type { QuestionDto } from '@/dto/question_dto';
import { appStateScope, useDiaryDetailState } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useListenable, useWatch } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import type { Moment } from '@/util/moment';
import { GoalTag } from '@/common/goal_tag';
import { RecordingController, type ProceedReport } from './recording_controller';
import { TextQuestion } from './text_question';
import { RecordingQuestionView, type RecordingPanel } from './recording_question_view';
import { animateScrollTop } from '@/util/animate_scroll';
import { fastOutSlowIn } from '@/util/cubic';

/**
 * The controller takes `question`, `answerCreatedLocalTime`, `startAutomatically` and
 * `addToExistingDay` as they are at mount, while the view draws from the current props. A
 * different question therefore needs a fresh mount, or the page would show one question and record
 * for another.
 */
export interface RecordingQuestionProps {
  question: QuestionDto;
  /**
   * Runs at most once per controller, after the recorder is released. `answered` is false on skip,
   * and `report.queued` is set only when the user picks retry later.
   */
  onProceed: (answered: boolean, report?: ProceedReport) => void;
  answerCreatedLocalTime: Moment;
  startAutomatically: boolean;
  addToExistingDay: boolean;
}

export function RecordingQuestion(props: RecordingQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useWatch(appStateScope);
  const diaryDetail = useDiaryDetailState();
  const services = useServices();
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Layout effects run before the mount effect below, so that effect and every later callback read
  // committed props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<RecordingController | null>(null);

  // The controller is made here and not during render because its constructor already creates a
  // recorder, which needs the matching dispose in the cleanup.
  useEffect(() => {
    const made = new RecordingController(
      {
        question: latest.current.question,
        answerCreatedLocalTime: latest.current.answerCreatedLocalTime,
        startAutomatically: latest.current.startAutomatically,
        addToExistingDay: latest.current.addToExistingDay,
        // Read through the ref at call time, so a callback replaced by a later render is the one
        // that runs.
        onProceed: (answered, report) => latest.current.onProceed(answered, report),
        host: {
          mounted: () => context.mounted,
          isLocked: () => appState.isLocked,
          showPermissionAlert: () =>
            Util.showAlertDialog(
              context,
              Util.localize(context).info,
              Util.localize(context).permissionErrorDescription,
            ),
          showStartError: () =>
            Util.showAlertDialog(context, Util.localize(context).error, Util.localize(context).genericError),
          // Every way out of the dialog must settle the promise, since `resetRecording` waits on
          // it with the recording already paused. A false answer keeps the recording, and start
          // then resumes it. If `onPop` follows `onConfirm`, the first result stands.
          confirmRedo: () =>
            new Promise<boolean>((resolve) => {
              const text = Util.localize(context);
              Util.showAlertDialog(context, text.areYouSure, text.areYouSureRedo, {
                confirmButtonLabel: text.redo,
                cancelButtonLabel: text.no,
                confirmDestructive: true,
                barrierDismissible: false,
                onConfirm: () => resolve(true),
                onCancel: () => resolve(false),
                onPop: () => resolve(false),
              });
            }),
          regenerateDay: () =>
            void diaryDetail.regenerateAnalysis(latest.current.answerCreatedLocalTime, context),
        },
      },
      services,
    );
    setController(made);
    made.start();
    // Leaving during the 250 ms between a finished upload and `proceed` clears that timer, so
    // `onProceed` is not called. After a normal `proceed` this returns the same dispose promise.
    return () => void made.dispose();
    // One controller for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The controller changes its own fields and keeps its identity, so React redraws only through
  // this subscription.
  useListenable(controller);

  const scrollToBottom = () => {
    const element = scroller.current;
    if (element) animateScrollTop(element, element.scrollHeight, 500, fastOutSlowIn);
  };

  const q = props.question;
  const c = controller;
  // Order matters: a lost recording outranks everything, and writing outranks low storage.
  // `notKept` counts only together with `uploadFailed`, because a retry clears just the latter:
  // after a failure with `kept` false the panel is `notKept`, and during the retry it is
  // `controls` with `busy` true.
  const panel: RecordingPanel = c?.recordingLost
    ? 'lost'
    : c?.uploadFailed && c.notKept
      ? 'notKept'
      : c?.uploadFailed
        ? 'failed'
        : c?.writing
          ? 'writing'
          : c?.lowStorage
            ? 'lowStorage'
            : 'controls';
  // Before the effect has run there is no controller, so this repeats the constructor's starting
  // value and the first paint matches the second.
  const busy = c?.busy ?? props.startAutomatically;
  const paused = c?.paused ?? true;
  return (
    <RecordingQuestionView
      l10n={l10n}
      question={q.question}
      subtitle={q.subtitle}
      fileName={c?.fileName ?? ''}
      panel={panel}
      controls={{
        started: c?.started ?? false,
        busy,
        paused,
        uploaded: c?.uploaded ?? false,
        amplitude: !paused && !busy && c ? c.amplitude : null,
        timeLimitSeconds: q.timeInSeconds ?? 20,
        elapsedSeconds: (c?.elapsedMs ?? 0) / 1000,
      }}
      writingPanel={
        c?.writing && (
          <TextQuestion
            question={q}
            onProceed={(answered) => void c.proceed(answered)}
            answerCreatedLocalTime={props.answerCreatedLocalTime}
            onBackToRecording={() => c.setWriting(false)}
            scrollToBottom={scrollToBottom}
            addToExistingDay={props.addToExistingDay}
          />
        )
      }
      goalTag={
        q.type === QuestionType.goal && q.askGoalAfterDays !== null ? (
          <GoalTag days={q.askGoalAfterDays} />
        ) : null
      }
      scrollerRef={scroller}
      onRecordAgain={() => void c?.recordAgain()}
      onRetryNow={() => void c?.uploadAnswer()}
      onRetryLater={() => void c?.retryLater()}
      onCheckStorage={() => void c?.checkStorage()}
      onRedo={() => void c?.resetRecording()}
      onStart={() => {
        void services.device().haptics.impact('light');
        // Also the way on after a pause: with `started` and `paused` both true it resumes the same
        // file, otherwise it begins a new one.
        void c?.startRecording();
      }}
      onPause={() => void c?.pauseRecording()}
      onFinish={() => void c?.finishRecording()}
      onSkip={() => void c?.skip()}
      onWrite={() => c?.setWriting(true)}
    />
  );
}
