/** What the dream and idea controllers share: the stage switch, the recorder stage and the tinted picture. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KvAnimatedSwitch } from '@/common/kv_animated_switch';
import { useTheme } from '@mui/material/styles';
import { QuestionDto } from '@/dto/question_dto';
import type { QuestionType } from '@/dto/enums';
import { assetUrl } from '@/platform/assets';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import type { Moment } from '@/util/moment';
import { Pages } from '../../pages';
import {
  afterRecording,
  longRecordingSeconds,
  type AnalysisStage,
  type AnalysisOutcome,
} from '../record_more_state';

/** The stages of one controller: record, wait for the analysis (at least 5 s), show the result. */
export function useAnalysisStages<T>(analyse: () => Promise<AnalysisOutcome<T>>, onDone: () => void) {
  const context = useScreenContext();
  const [stage, setStage] = useState<AnalysisStage>(0);
  const [outcome, setOutcome] = useState<AnalysisOutcome<T>>({ analysis: null, error: null });
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const onRecorded = (answered: boolean, report?: { queued?: boolean }) => {
    if (afterRecording({ answered, queued: report?.queued }) === 'done') {
      done.current();
      return;
    }
    setStage(1);
    void analyse().then((result) => {
      if (!context.mounted) return;
      setOutcome(result);
      setStage(2);
    });
  };
  return { stage, outcome, onRecorded, finish: () => done.current() };
}

/** The body switches between the stages with a 300 ms fade. */
export function StageSwitch({
  testId,
  stage,
  children,
}: {
  testId: string;
  stage: AnalysisStage;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} data-stage={stage} sx={{ height: '100%', width: '100%', position: 'relative' }}>
      <KvAnimatedSwitch switchKey={String(stage + 1)} duration={300} transition="fade">
        {children}
      </KvAnimatedSwitch>
    </Box>
  );
}

/** Stage 0: the voice page for a question made on the spot (600 s, added to the day). */
export function RecorderStage({
  text,
  subtitle,
  type,
  day,
  startAutomatically,
  onRecorded,
}: {
  text: string;
  subtitle: string;
  type: QuestionType;
  day: Moment;
  startAutomatically: boolean;
  onRecorded: (answered: boolean, report?: { queued?: boolean }) => void;
}) {
  const [question] = useState(
    () => new QuestionDto({ question: text, subtitle, type, timeInSeconds: longRecordingSeconds }),
  );
  return (
    <>
      {Pages.recordingQuestion({
        question,
        answerCreatedLocalTime: day,
        startAutomatically,
        addToExistingDay: true,
        onProceed: onRecorded,
      })}
    </>
  );
}

/** A bundled picture drawn in the theme's on-surface colour; the tree when it is missing. */
export function TintedPicture({ name, size, sizeMs = 0 }: { name: string; size: number; sizeMs?: number }) {
  const roles = useTheme().palette.kv;
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void Util.selectImage(name).then((found) => {
      if (live) setPath(found);
    });
    return () => {
      live = false;
    };
  }, [name]);
  const mask = path ? `url("${assetUrl(path)}") center / contain no-repeat` : undefined;
  return (
    <Box
      aria-hidden
      data-testid={'picture-' + name}
      sx={{
        width: size,
        height: size,
        backgroundColor: roles.onSurface,
        WebkitMask: mask,
        mask,
        transition: sizeMs ? `width ${sizeMs}ms ease-in-out, height ${sizeMs}ms ease-in-out` : undefined,
      }}
    />
  );
}
