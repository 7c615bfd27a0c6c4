/** The small pieces only the answer card places: the date header, the question header and the dream analysis. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { RichText } from '../../../../common/rich_text';
import type { AnswerDto } from '../../../../dto/answer_dto';
import { GoalStatus, QuestionType } from '../../../../dto/enums';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { Util } from '../../../../shell/util';
import type { Moment } from '../../../../util/moment';
import { dateHeaderTexts, getQuestionText, overdueLabel } from '../answer_texts';

/** The time on the left, the date on the right. */
export function DateHeader({ date, isDay, id }: { date: Moment; isDay: boolean; id?: string }) {
  const roles = useTheme().palette.kv;
  const texts = dateHeaderTexts(date, isDay);
  // Both texts share this style; the half-opaque `onSurface` lets them recede while still
  // following the theme's colour.
  const style = { fontStyle: 'italic', fontSize: '1rem', color: alpha(roles.onSurface, 0.5) };
  return (
    <Box
      data-testid="date-header"
      id={id}
      sx={{ display: 'flex', justifyContent: 'space-between', mb: '10px' }}
    >
      {/* Fixed English patterns: they keep their own order in a right-to-left layout. */}
      <Typography dir="auto" sx={style}>
        {texts.time}
      </Typography>
      <Typography dir="auto" sx={style}>
        {texts.date}
      </Typography>
    </Box>
  );
}

/**
 * The question as a level 2 heading, with a red due label beneath it for a goal that is still
 * uncategorised. The label sits outside the heading box, so the heading's own text stays the
 * question alone.
 */
export function QuestionHeader({
  answer,
  searchQuery,
  id,
}: {
  answer: AnswerDto;
  searchQuery?: string | null;
  /**
   * Set on the heading box rather than the outer one, so an ARIA reference to it reads the
   * question without the due label.
   */
  id?: string;
}) {
  const roles = useTheme().palette.kv;
  // The hook may yield nothing; the fallback keeps `l10n` usable for `overdueLabel` below.
  const l10n = useAppLocalizations() ?? Util.localize(null);
  // Both tests are needed: an answer of another question type gets no label, whatever its goal
  // status.
  const openGoal =
    answer.questionType === QuestionType.goal && answer.goalStatus === GoalStatus.uncategorised;
  // Null for everything but an open goal; a null or empty label leaves out the whole due line
  // below.
  const label = openGoal ? overdueLabel(answer, l10n) : null;
  return (
    <Box data-testid="question-header" sx={{ mb: 1 }}>
      {/* The question runs in its own language's direction, whatever the app's. */}
      <Box dir="auto" role="heading" aria-level={2} id={id}>
        <RichText
          text={getQuestionText(answer)}
          searchQuery={searchQuery}
          size={20}
          color={roles.onSurface}
          textAlign="start"
          highlight
        />
      </Box>
      <Box sx={{ height: 4 }} />
      {label && (
        <Typography
          data-testid="due-label"
          sx={{ color: 'red', fontSize: '0.75rem', fontWeight: 900, textAlign: 'right' }}
        >
          {label.toUpperCase()}
        </Typography>
      )}
    </Box>
  );
}

export function DreamAnalysis({ analysis }: { analysis: string | null }) {
  const roles = useTheme().palette.kv;
  const l10n = useAppLocalizations() ?? Util.localize(null);
  // This return has to stay below the hooks: React expects the same hooks on every render, and an
  // analysis that arrives later would otherwise change their number. An empty string counts as no
  // analysis too, so the title never stands without a text.
  if (!analysis) return null;
  return (
    <Box data-testid="dream-analysis" sx={{ pt: '10px', pb: '30px' }}>
      <Typography sx={{ color: roles.primary, fontWeight: 700 }}>{l10n.aiDreamAnalysis}</Typography>
      <Box dir="auto">
        <RichText text={analysis} size={16} color={roles.onSurface} textAlign="start" />
      </Box>
    </Box>
  );
}
