/** The dream recorder: record, wait for the server's analysis, read it. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import { QuestionType } from '../../../dto/enums';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { DreamControllerProps } from '../../page_props';
import { QuestionText } from '../../../common/question_text';
import { RecorderStage, StageSwitch, TintedPicture, useAnalysisStages } from '../widgets/analysis_stages';
import { ZFloatingWidget } from '../widgets/z_floating_widget';
import { runAnalysis, type AnalysisOutcome } from '../record_more_state';

/** Asks for the analysis of the dream just recorded, taking at least 5 s. */
export function initiateDreamAnalysis(otherError: () => string): Promise<AnalysisOutcome<string>> {
  // Passes no failure handler, so the empty default applies and the outcome's text is the only
  // trace of a failure. An answer after 1200 ms is held back for another 3800 ms.
  return runAnalysis(() => SessionApi.getDreamAnalysis(), otherError);
}

/**
 * Moves through three views by `stage`: the recorder reports to `onRecorded`, the waiting view
 * shows while the analysis runs, and the result view gets both halves of the outcome. The page
 * itself holds no state; stage and outcome come from `useAnalysisStages`.
 */
export function DreamController({ day, onDone }: DreamControllerProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  // The inner arrow function localizes again when a failure needs its text, instead of fixing the
  // `l10n` of this render.
  const { stage, outcome, onRecorded, finish } = useAnalysisStages(
    () => initiateDreamAnalysis(() => Util.localize(context).somethingWentWrongDream),
    onDone,
  );
  // The stage equals one of the three numbers, so one condition gives an element and the other two
  // give false, which React does not draw.
  return (
    <KvScaffold>
      <StageSwitch testId="page-DreamController" stage={stage}>
        {stage === 0 && (
          <RecorderStage
            text={l10n.dream}
            subtitle={l10n.dreamDescription2}
            type={QuestionType.dream}
            day={day}
            startAutomatically={false}
            onRecorded={onRecorded}
          />
        )}
        {stage === 1 && <LoadingAnalysis />}
        {stage === 2 && <DreamResult analysis={outcome.analysis} error={outcome.error} onDone={finish} />}
      </StageSwitch>
    </KvScaffold>
  );
}

/** The waiting view: the sleeper with letters floating up. */
export function LoadingAnalysis() {
  // The picture's area and the text's area share the height 3 to 1. `position: relative` makes the
  // upper area the reference for absolutely positioned content within it. Each letter's delay in
  // milliseconds also serves as its React key, so the delays in the list must stay distinct.
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  return (
    <Box data-testid="loading-analysis" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 3,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedPicture name="sleeping2" size={200} />
        {[0, 1000, 2000, 3000, 4000].map((delay) => (
          <ZFloatingWidget key={delay} delay={delay} />
        ))}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ fontWeight: 700, color: roles.onSurface, textAlign: 'center' }}
        >
          {l10n.analyzingDream}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The inner box is at least as high as the page and spreads its items: a short analysis leaves the
 * heading at the top and Done at the bottom, while a long one makes the box grow and the outer box
 * scroll. `pre-wrap` keeps the line breaks of the text.
 */
export function DreamResult({
  analysis,
  error,
  onDone,
}: {
  /**
   * Null after a failure; the heading and the Done button show all the same, so the page can be
   * left in either case.
   */
  analysis: string | null;
  /**
   * Null after a success. The test is against null, not for emptiness, so an empty message would
   * still draw its line.
   */
  error: string | null;
  onDone: () => void;
}) {
  const l10n = Util.localize(useScreenContext());
  return (
    <Box data-testid="analysis-result" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 2,
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        <QuestionText question={l10n.dreamAnalysis} />
        {analysis !== null && (
          <Typography data-testid="analysis-text" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {analysis}
          </Typography>
        )}
        {error !== null && (
          <Typography data-testid="analysis-error" sx={{ textAlign: 'center' }}>
            {error}
          </Typography>
        )}
        <KvButton label={l10n.done} onPressed={onDone} />
      </Box>
    </Box>
  );
}
