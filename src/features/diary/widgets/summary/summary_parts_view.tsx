/** The summary block's parts as they look: the date, the title, the mood line and the summary texts. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { alpha } from '@mui/material/styles';
import { RichText } from '@/common/rich_text';
import type { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { KvLocale } from '@/util/kv_locale';
import type { Moment } from '@/util/moment';
import { dateFormatter } from '@/util/moment_format';

/** "Tue, 5 Mar 2024" in the app's language, in the date's own zone. */
export function summaryDateText(date: Moment, locale: string): string {
  // The text is put together from the formatter's parts, so weekday, day, month and year keep this
  // order in each language, and the locale only supplies the words. 8 March 2024 gives "Fri, 8 Mar
  // 2024" in English and "Fr., 8 März 2024" in German, where the formatter's own separators are
  // dropped. A UTC date is read in UTC; otherwise midnight UTC could show as the day before in
  // zones west of it.
  const parts = dateFormatter(
    locale,
    { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' },
    date.isUtc ? 'UTC' : undefined,
  ).formatToParts(date.toDate());
  // A part the formatter does not give becomes empty text, while the comma and spaces around it
  // stay.
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')}`;
}

/**
 * The locale is read at each draw, so a changed language shows the next time this is drawn.
 */
export function DateWidget({ date }: { date: Moment }) {
  return (
    <Typography
      data-testid="summary-date"
      sx={{ fontStyle: 'italic', fontWeight: 300, fontSize: '1.5rem', color: alpha('#000', 0.38) }}
    >
      {summaryDateText(date, KvLocale.currentLocale)}
    </Typography>
  );
}

export interface TitleViewProps {
  l10n: AppLocalizations;
  title: string | null;
  onPressed: () => void;
}

/**
 * The whole title is the button. Null and the empty text both show the "untitled" text, so a
 * deleted title looks the same in either form.
 */
export function TitleView({ l10n, title, onPressed }: TitleViewProps) {
  return (
    <ButtonBase onClick={onPressed} sx={{ borderRadius: 2, px: 1 }}>
      <Typography
        data-testid="summary-title"
        sx={{ fontSize: '2rem', fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {title || l10n.untitledEntry}
      </Typography>
    </ButtonBase>
  );
}

export interface MoodViewProps {
  l10n: AppLocalizations;
  /** The day's mood as its answer gives it; null: no mood yet. */
  mood: string | null;
  /**
   * Offered only while there is a mood, and `onRate` only while there is none: to change a mood
   * here the user deletes it first and then rates again.
   */
  onDelete: () => void;
  onRate: () => void;
}

/**
 * The choice is made on null, not on emptiness. `MoodWidget` passes the empty text for an answer
 * without text, and that still counts as a mood that can be deleted.
 */
export function MoodView({ l10n, mood, onDelete, onRate }: MoodViewProps) {
  return (
    <Box
      data-testid="mood"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}
    >
      {mood !== null ? (
        <>
          <Typography sx={{ fontSize: '0.875rem' }}>{l10n.mood(mood)}</Typography>
          <IconButton aria-label={l10n.deleteMood} onClick={onDelete} size="small" sx={{ opacity: 0.4 }}>
            <DeleteIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </>
      ) : (
        <>
          <Typography sx={{ fontSize: '0.875rem' }}>{l10n.noMood}</Typography>
          <IconButton aria-label={l10n.rateMood} onClick={onRate} size="small">
            <EditIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </>
      )}
    </Box>
  );
}

/**
 * Draws its text without checking it, so callers leave the section out when the text is empty.
 * Without a title there is no heading, as with the compliment.
 */
function Section({ text, title }: { text: string; title?: string }) {
  return (
    <Box sx={{ pb: '10px', width: '100%' }}>
      {title && (
        <Typography
          component="h2"
          sx={{ fontSize: '1.25rem', fontWeight: 800, textAlign: 'center', py: '10px' }}
        >
          {title}
        </Typography>
      )}
      <RichText text={text} size={16} lineHeight={1.6} />
    </Box>
  );
}

export interface SummaryTextsViewProps {
  l10n: AppLocalizations;
  /**
   * Must be present; `SummaryDisplayWidget` returns before this view when there is no summary.
   */
  summary: SummaryResponseDto;
  /** The player of the summary's voice, between the compliment and the summary. */
  voicePlayer: ReactNode;
}

/**
 * Each text that is null or empty loses its whole section, heading included, while the player is
 * placed regardless of the texts. Night-time advice joins the compliment's section after a blank
 * line. Quotation marks are added to the user's own quote only; the quote of the day is shown as
 * it comes.
 */
export function SummaryTextsView({ l10n, summary, voicePlayer }: SummaryTextsViewProps) {
  return (
    <Box
      data-testid="summary-texts"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {summary.compliment && (
        <Section
          text={
            summary.nighttimeAdvice
              ? summary.compliment + '\n\n' + summary.nighttimeAdvice
              : summary.compliment
          }
        />
      )}
      {voicePlayer}
      {summary.summary && <Section title={l10n.todaySummary} text={summary.summary} />}
      {summary.myQuote && <Section title={l10n.yourQuote} text={'"' + summary.myQuote + '"'} />}
      {summary.relevantQuote && <Section title={l10n.quoteOfTheDay} text={summary.relevantQuote} />}
    </Box>
  );
}
