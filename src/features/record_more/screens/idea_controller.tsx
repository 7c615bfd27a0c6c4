/** The idea recorder: record, wait for the server's analysis, read its title and analysis. */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import { QuestionType } from '../../../dto/enums';
import type { Idea } from '../../../dto/idea';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { IdeaControllerProps } from '../../page_props';
import { runAnalysis, type AnalysisOutcome } from '../record_more_state';
import { RecorderStage, StageSwitch, TintedPicture, useAnalysisStages } from '../widgets/analysis_stages';

/** Asks for the analysis of the idea just recorded, taking at least 5 s; other failures are logged. */
export function initiateIdeaAnalysis(otherError: () => string): Promise<AnalysisOutcome<Idea>> {
  // The handler gets only failures that are not a `KvException`. Logging does not replace the
  // message: the outcome still carries the text of `otherError`, and a `KvException` brings its
  // own text without being logged here.
  return runAnalysis(
    () => SessionApi.getIdeaAnalysis(),
    otherError,
    (error) => log(errorText(error)),
  );
}

/**
 * Shows the recorder, the bulb or the result according to `stage`. `fromWidget` matters only in
 * stage 0, where it decides whether recording starts without a tap; the analysis and the result
 * are the same either way.
 */
export function IdeaController({ day, fromWidget, onDone }: IdeaControllerProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  // The hook gets a function, not a running request, so that nothing is asked of the server before
  // there is a recording to analyse.
  const { stage, outcome, onRecorded, finish } = useAnalysisStages(
    () => initiateIdeaAnalysis(() => Util.localize(context).somethingWentWrongIdeas),
    onDone,
  );
  return (
    <KvScaffold>
      <StageSwitch testId="page-IdeaController" stage={stage}>
        {stage === 0 && (
          <RecorderStage
            text={l10n.idea}
            subtitle={l10n.ideaDescription2}
            type={QuestionType.idea}
            day={day}
            startAutomatically={fromWidget}
            onRecorded={onRecorded}
          />
        )}
        {stage === 1 && <LoadingAnalysis />}
        {stage === 2 && <IdeaResult idea={outcome.analysis} error={outcome.error} onDone={finish} />}
      </StageSwitch>
    </KvScaffold>
  );
}

/** The waiting view: a light bulb that grows and shrinks every 1.3 s. */
export function LoadingAnalysis() {
  // Text and picture share the height 1 to 2. The bulb is redrawn from a single flag, with no
  // other state in the view.
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  // False stands for 200 and true for 250: the bulb starts small, turns large after 1300 ms and
  // small again after 2600 ms, so a full cycle takes two ticks.
  const [large, setLarge] = useState(false);
  // The empty dependency list starts one timer for the whole life of the view.
  useEffect(() => {
    // The update must work from the previous value. This closure keeps the `large` of the first
    // render, so `!large` would give true at every tick and the bulb would stay large after
    // growing once.
    const timer = setInterval(() => setLarge((was) => !was), 1300);
    // Without this the interval would go on ticking after the view is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <Box data-testid="loading-analysis" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TintedPicture name="lightbulb" size={large ? 250 : 200} sizeMs={1300} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography
          variant="titleLarge"
          sx={{ fontWeight: 700, color: roles.onSurface, textAlign: 'center' }}
        >
          {l10n.analyzingIdea}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Centres its content, as there is no page heading to hold at the top. Title and text sit in a box
 * of their own, so the smaller gap of 1 keeps them together while the gap of 2 separates them from
 * the button.
 */
export function IdeaResult({
  idea,
  error,
  onDone,
}: {
  /**
   * Null after a failure, which leaves out title and text together; the error line then takes
   * their place above Done.
   */
  idea: Idea | null;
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
          justifyContent: 'center',
          alignItems: 'center',
          gap: 2,
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        {idea !== null && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleLarge" data-testid="idea-title" sx={{ textAlign: 'center' }}>
              {idea.title}
            </Typography>
            <Typography data-testid="analysis-text" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {idea.analysis}
            </Typography>
          </Box>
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
