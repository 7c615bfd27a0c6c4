/** The rating page as it looks: the picture and number, the slider, submit or the failure, skip. */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvQuestionFrame } from '@/common/kv_question_frame';
import { KvScaffold } from '@/common/kv_scaffold';
import { KvTextButton } from '@/common/kv_text_button';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The picture of a value: the value rounded, halves up. */
export function ratingPicture(value: number): string {
  // Adding a half before rounding down sends 5.5 to 6.svg, while 5 stays at 5.svg. Over the
  // slider's range the names run from 1.svg to 10.svg.
  return 'assets/rating_images/' + Math.floor(value + 0.5) + '.svg';
}

/** 6 → "6", 5.5 → "5.5". */
export function ratingLabel(value: number): string {
  // Whole numbers lose their decimal here, unlike the uploaded text, where 8 is written as 8.0.
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/**
 * Takes the place of the submit button after a failure. Retry runs the same callback as Submit, so
 * it sends the slider's current value, not the one that failed.
 */
export function UploadFailure({ l10n, onRetry }: { l10n: AppLocalizations; onRetry: () => void }) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid="rating-upload-failure"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}
    >
      <Typography variant="headlineMedium" sx={{ color: roles.error, fontWeight: 700 }}>
        {l10n.somethingWentWrong}
      </Typography>
      <Typography variant="bodyLarge" sx={{ color: roles.error }}>
        {l10n.badUploadSimpleHint}
      </Typography>
      <KvButton label={l10n.retry} onPressed={onRetry} />
    </Box>
  );
}

export interface RatingQuestionViewProps {
  l10n: AppLocalizations;
  question: string;
  /**
   * Null when the question has no subtitle; it is passed to the frame as it is.
   */
  subtitle: string | null;
  /**
   * The slider is controlled by this value: it moves only if the owner answers onChange with a new
   * one.
   */
  value: number;
  /**
   * Changes the button's label and does not disable it, so the owner must drop repeated presses.
   */
  saving: boolean;
  /**
   * Swaps the submit button for the failure block; the slider and Skip remain.
   */
  failed: boolean;
  onChange: (value: number) => void;
  /** Submit, and retry after a failure. */
  onSubmit: () => void;
  /**
   * Can be called in every state, also while saving; the owner decides whether the skip counts.
   */
  onSkip: () => void;
}

/**
 * Draws number, picture and slider from the one value, so they cannot disagree. The picture serves
 * as a mask over a coloured box, which gives it the theme's colour, and its label for screen
 * readers is the number. The slider has a single thumb, so its change value is one number and the
 * cast holds.
 */
export function RatingQuestionView(props: RatingQuestionViewProps) {
  const { l10n, question, value } = props;
  const roles = useTheme().palette.kv;
  return (
    <KvScaffold>
      <KvQuestionFrame
        data-testid="page-RatingQuestion"
        question={question}
        subtitle={props.subtitle}
        sx={{ overflowY: 'auto' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            role="img"
            aria-label={ratingLabel(value)}
            data-testid="rating-picture"
            data-src={ratingPicture(value)}
            sx={{
              width: 200,
              height: 200,
              backgroundColor: roles.onSurface,
              mask: `url("${ratingPicture(value)}") center / contain no-repeat`,
              WebkitMask: `url("${ratingPicture(value)}") center / contain no-repeat`,
            }}
          />
          <Typography variant="displayMedium" component="p" data-testid="rating-value">
            {ratingLabel(value)}
          </Typography>
        </Box>
        <Box sx={{ px: 4 }}>
          <Slider
            aria-label={question}
            min={1}
            max={10}
            step={0.5}
            value={value}
            onChange={(_, next) => props.onChange(next as number)}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          {props.failed ? (
            <UploadFailure l10n={l10n} onRetry={props.onSubmit} />
          ) : (
            <KvButton label={props.saving ? l10n.saving : l10n.submit} onPressed={props.onSubmit} />
          )}
          <KvTextButton label={l10n.skip} color={roles.primary} onPressed={props.onSkip} />
        </Box>
      </KvQuestionFrame>
    </KvScaffold>
  );
}
