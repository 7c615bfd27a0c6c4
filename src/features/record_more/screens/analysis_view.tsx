/**
 * The analysis page as it looks: the recorder, the waiting picture with its
 * text, or the analysis with its Done button, in a 300 ms fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { QuestionText } from '@/common/question_text';
import type { AnalysisStage } from '../record_more_state';
import { StageSwitch, TintedPicture } from '../widgets/analysis_stages';
import { ZFloatingWidget } from '../widgets/z_floating_widget';

/** The analysis as the page shows it: an optional title over the text. */
export interface ShownAnalysis {
  readonly title?: string;
  readonly text: string;
}

export interface AnalysisWaitingLook {
  /** The picture above the text, drawn in the upper part of the page. */
  readonly illustration: ReactNode;
  /** The picture's share of the page's height against the text's 1. */
  readonly illustrationFlex: number;
  readonly text: string;
  /** The waiting text is the page's main heading. */
  readonly isPageHeading: boolean;
}

export interface AnalysisResultLook {
  /** A heading over the analysis; with one the page spreads from top to bottom, without it centres. */
  readonly heading: string | null;
  readonly analysis: ShownAnalysis | null;
  readonly error: string | null;
  readonly doneLabel: string;
}

export interface AnalysisViewProps {
  readonly testId: string;
  readonly stage: AnalysisStage;
  /** Stage 0: the voice page. */
  readonly recorder: ReactNode;
  readonly waiting: AnalysisWaitingLook;
  readonly result: AnalysisResultLook;
  readonly onDone: () => void;
}

export function AnalysisView({ testId, stage, recorder, waiting, result, onDone }: AnalysisViewProps) {
  return (
    <StageSwitch testId={testId} stage={stage}>
      {stage === 0 && recorder}
      {stage === 1 && <AnalysisWaiting {...waiting} />}
      {stage === 2 && <AnalysisResult {...result} onDone={onDone} />}
    </StageSwitch>
  );
}

function AnalysisWaiting({ illustration, illustrationFlex, text, isPageHeading }: AnalysisWaitingLook) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="loading-analysis" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: illustrationFlex,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {illustration}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography
          variant="titleLarge"
          {...(isPageHeading ? { component: 'h1' } : {})}
          sx={{ fontWeight: 700, color: roles.onSurface, textAlign: 'center' }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

function AnalysisResult({
  heading,
  analysis,
  error,
  doneLabel,
  onDone,
}: AnalysisResultLook & { onDone: () => void }) {
  const text = analysis && (
    <Typography data-testid="analysis-text" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      {analysis.text}
    </Typography>
  );
  return (
    <Box data-testid="analysis-result" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: heading === null ? 'center' : 'space-between',
          alignItems: 'center',
          gap: 2,
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        {heading !== null && <QuestionText question={heading} />}
        {analysis !== null &&
          (analysis.title === undefined ? (
            text
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              <Typography variant="titleLarge" data-testid="idea-title" sx={{ textAlign: 'center' }}>
                {analysis.title}
              </Typography>
              {text}
            </Box>
          ))}
        {error !== null && (
          <Typography data-testid="analysis-error" sx={{ textAlign: 'center' }}>
            {error}
          </Typography>
        )}
        <KvButton label={doneLabel} onPressed={onDone} />
      </Box>
    </Box>
  );
}

/** The sleeper with five letters floating up, a second apart. */
export function SleeperWithLetters() {
  return (
    <>
      <TintedPicture name="sleeping2" size={200} />
      {[0, 1000, 2000, 3000, 4000].map((delay) => (
        <ZFloatingWidget key={delay} delay={delay} />
      ))}
    </>
  );
}

/** A light bulb that grows and shrinks every 1.3 s. */
export function PulsingBulb() {
  const [large, setLarge] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setLarge((was) => !was), 1300);
    return () => clearInterval(timer);
  }, []);
  return <TintedPicture name="lightbulb" size={large ? 250 : 200} sizeMs={1300} />;
}
