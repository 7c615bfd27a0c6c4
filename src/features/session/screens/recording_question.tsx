/** The voice answer page: the question, the record controls, and the written answer on request. */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import KeyboardIcon from '@mui/icons-material/Keyboard';
import RefreshIcon from '@mui/icons-material/Refresh';
import { KvButton } from '../../../common/kv_button';
import { QuestionType } from '../../../dto/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { QuestionDto } from '../../../dto/question_dto';
import { platform } from '../../../platform/platform';
import { appStateScope, useDiaryDetailState } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useListenable, useWatch } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { Moment } from '../../../util/moment';
import { GoalTag } from '../widgets/goal_tag';
import { KvQuestionFrame } from '../../../common/kv_question_frame';
import { RecordingButton, SmallButton, SmartUploadFailure } from '../widgets/recording_button';
import { RecordingController, type ProceedReport } from './recording_controller';
import { TextQuestion } from './text_question';
import { animateScrollTop } from '../../../util/animate_scroll';
import { fastOutSlowIn } from '../../../util/cubic';

export interface RecordingQuestionProps {
  question: QuestionDto;
  onProceed: (answered: boolean, report?: ProceedReport) => void;
  answerCreatedLocalTime: Moment;
  startAutomatically: boolean;
  addToExistingDay: boolean;
}

/** The low-disk texts with the panel's one way on. */
function LowDiskPanel({
  l10n,
  testId,
  children,
}: {
  l10n: AppLocalizations;
  testId: string;
  children: ReactNode;
}) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid={testId}
      sx={{
        textAlign: 'center',
        px: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ color: roles.error, fontWeight: 700 }}>{l10n.lowDiskSpace}</Typography>
      <Typography>{l10n.lowDiskSpaceDescription}</Typography>
      {children}
    </Box>
  );
}

export function RecordingQuestion(props: RecordingQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useWatch(appStateScope);
  const diaryDetail = useDiaryDetailState();
  const services = useServices();
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<RecordingController | null>(null);

  useEffect(() => {
    const made = new RecordingController(
      {
        question: latest.current.question,
        answerCreatedLocalTime: latest.current.answerCreatedLocalTime,
        startAutomatically: latest.current.startAutomatically,
        addToExistingDay: latest.current.addToExistingDay,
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
    return () => void made.dispose();
    // One controller for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListenable(controller);

  const scrollToBottom = () => {
    const element = scroller.current;
    if (element) animateScrollTop(element, element.scrollHeight, 500, fastOutSlowIn);
  };

  const q = props.question;
  const c = controller;
  const limit = q.timeInSeconds ?? 20;
  let bottom;
  if (c?.recordingLost) {
    // The recording is not on the phone: say so, and offer a new one.
    bottom = (
      <LowDiskPanel l10n={l10n} testId="recording-lost">
        <SmallButton
          icon={<RefreshIcon />}
          caption={l10n.redo}
          disabled={false}
          onTap={() => void c.recordAgain()}
        />
      </LowDiskPanel>
    );
  } else if (c?.uploadFailed && c.notKept) {
    // Neither sent nor kept: no "saved to your phone", and no later retry that would find nothing.
    bottom = (
      <LowDiskPanel l10n={l10n} testId="upload-not-kept">
        <KvButton label={l10n.retryNow} onPressed={() => void c.uploadAnswer()} />
      </LowDiskPanel>
    );
  } else if (c?.uploadFailed) {
    bottom = (
      <SmartUploadFailure
        l10n={l10n}
        onRetryNow={() => void c.uploadAnswer()}
        onRetryLater={() => void c.retryLater()}
      />
    );
  } else if (c?.writing) {
    bottom = (
      <TextQuestion
        question={q}
        onProceed={(answered) => void c.proceed(answered)}
        answerCreatedLocalTime={props.answerCreatedLocalTime}
        onBackToRecording={() => c.setWriting(false)}
        scrollToBottom={scrollToBottom}
        addToExistingDay={props.addToExistingDay}
      />
    );
  } else if (c?.lowStorage) {
    bottom = (
      <LowDiskPanel l10n={l10n} testId="low-storage">
        <SmallButton
          icon={<RefreshIcon />}
          caption={l10n.refresh}
          disabled={false}
          onTap={() => void c.checkStorage()}
        />
      </LowDiskPanel>
    );
  } else {
    const busy = c?.busy ?? props.startAutomatically;
    const started = c?.started ?? false;
    const paused = c?.paused ?? true;
    bottom = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
        <SmallButton
          icon={<RefreshIcon />}
          caption={l10n.redo}
          disabled={!(started && !busy)}
          onTap={() => void c?.resetRecording()}
        />
        <RecordingButton
          l10n={l10n}
          onFinish={() => void c?.finishRecording()}
          onSkip={() => void c?.skip()}
          onStart={() => {
            void platform().haptics.impact('light');
            void c?.startRecording();
          }}
          onPause={() => void c?.pauseRecording()}
          started={started}
          busy={busy}
          paused={paused}
          uploaded={c?.uploaded ?? false}
          amplitude={!paused && !busy && c ? c.amplitude : null}
          timeLimitSeconds={limit}
          elapsedSeconds={(c?.elapsedMs ?? 0) / 1000}
        />
        <SmallButton
          icon={<KeyboardIcon />}
          caption={l10n.write}
          disabled={started}
          onTap={() => c?.setWriting(true)}
        />
      </Box>
    );
  }
  return (
    <Box
      ref={scroller}
      data-testid="page-RecordingQuestion"
      data-file={c?.fileName ?? ''}
      sx={{ height: '100%', width: '100%', overflowY: 'auto' }}
    >
      <KvQuestionFrame question={q.question} subtitle={q.subtitle} sx={{ boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pb: 2 }}>
          {bottom}
          {q.type === QuestionType.goal && q.askGoalAfterDays !== null && (
            <GoalTag days={q.askGoalAfterDays} />
          )}
        </Box>
      </KvQuestionFrame>
    </Box>
  );
}
