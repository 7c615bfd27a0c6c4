/** The day page as it looks: the no-entry view, or the summary block, the photos, the cards and the add button. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { KvButton } from '@/common/kv_button';
import { KvScaffold } from '@/common/kv_scaffold';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface DiaryDetailViewProps {
  l10n: AppLocalizations;
  /** The day as the page shows it; null: the day is not in the diary. */
  day: {
    /** The page's title: empty when the day has a summary (the block shows its title). */
    title: string;
    /** The heading read out for the page: the day's date. */
    headingLabel: string;
    summary: ReactNode;
    /** The day's photos; null: none. */
    photos: ReactNode | null;
    cards: ReactNode;
    /** The last tap on the add button failed (its label asks to retry). */
    addFailed: boolean;
  } | null;
  onBack: () => void;
  onAddToDay: () => void;
}

export function DiaryDetailView({ l10n, day, onBack, onAddToDay }: DiaryDetailViewProps) {
  if (!day) {
    return (
      <KvScaffold title="">
        <Box
          data-testid="page-DiaryDetail"
          data-view="no-entry"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 8, gap: '20px' }}
        >
          <Typography variant="bodyLarge">{l10n.noEntry}</Typography>
          <KvButton label={l10n.back} secondary onPressed={onBack} />
        </Box>
      </KvScaffold>
    );
  }
  return (
    <KvScaffold title={day.title} headingLabel={day.headingLabel}>
      <Box data-testid="page-DiaryDetail" data-view="day" sx={{ px: 2, textAlign: 'left' }}>
        {day.summary}
        {day.photos !== null && (
          <Box sx={{ pt: '20px', display: 'flex', justifyContent: 'center' }}>{day.photos}</Box>
        )}
        {day.cards}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KvButton
            label={day.addFailed ? l10n.errorRetry : l10n.addContentToToday}
            icon={<AddIcon />}
            onPressed={onAddToDay}
          />
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </KvScaffold>
  );
}
