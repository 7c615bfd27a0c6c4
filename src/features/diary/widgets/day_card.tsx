/**
 * One day of the diary list: the date line, the title, the summary text and,
 * on the right, the day's photo or its picture. The whole card opens the day.
 * `DayCardEntry` is memoised by the day's object: a refetch that leaves a day
 * unchanged keeps the object, and the card is not drawn again.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvSmoothBorder } from '../../../common/kv_smooth_border';
import type { AnswerDto } from '../../../dto/answer_dto';
import type { EntryDto } from '../../../dto/diary/entry_dto';
import { Util } from '../../../shell/util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KvLocale } from '../../../util/kv_locale';
import type { Moment } from '../../../util/moment';
import { dayCardDateLine } from '../diary_months';
import { DayIcon, useDayIconPath } from './day_icon';
import { PhotoStackSlot, photoStackReady } from './list_slots';

export interface DayCardProps {
  iconName: string | null;
  title: string | null;
  summaryText: string | null;
  photos: readonly AnswerDto[];
  date: Moment;
  onTap: () => void;
}

export function DayCard({ iconName, title, summaryText, photos, date, onTap }: DayCardProps) {
  const roles = useTheme().palette.kv;
  const l10n = useAppLocalizations() ?? Util.localize(null);
  const iconPath = useDayIconPath(iconName);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="day-card"
      data-day={date.toIso()}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '32px', mb: 1.5 }}
    >
      <KvSmoothBorder radius={32} borderWidth={1} borderColor={roles.onSurface} color={roles.surface}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography data-testid="day-card-date" sx={{ fontSize: 14, opacity: 0.6 }}>
              {dayCardDateLine(date, l10n, KvLocale.currentLocale)}
            </Typography>
            <Typography
              data-testid="day-card-title"
              sx={{
                fontSize: 24,
                lineHeight: 1.25,
                display: '-webkit-box',
                WebkitLineClamp: 100,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {title ?? l10n.untitledEntry}
            </Typography>
            {summaryText && (
              <Typography sx={{ fontWeight: 300, mt: 0.5, overflowWrap: 'anywhere' }}>
                {summaryText}
              </Typography>
            )}
          </Box>
          {photos.length > 0 && photoStackReady ? (
            <PhotoStackSlot photos={photos} width={50} maxPhotos={1} thumbnails />
          ) : (
            <DayIcon path={iconPath} width={50} height={60} />
          )}
        </Box>
      </KvSmoothBorder>
    </ButtonBase>
  );
}

export interface DayCardEntryProps {
  entry: EntryDto;
  /** Opens the day; given the day's date. */
  onOpen: (date: Moment) => void;
}

export const DayCardEntry = memo(function DayCardEntry({ entry, onOpen }: DayCardEntryProps) {
  const summary = entry.summary;
  return (
    <DayCard
      iconName={summary?.image ?? null}
      title={summary?.title ?? null}
      summaryText={summary?.summary ?? null}
      photos={entry.imageAnswers}
      date={entry.date}
      onTap={() => onOpen(entry.date)}
    />
  );
});
