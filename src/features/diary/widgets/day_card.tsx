/**
 * One day of the diary list: the date line, the title, the summary text and,
 * on the right, the day's photo or its picture. The whole card opens the day.
 * `DayCardEntry` is memoised by the day's object: a refetch that leaves a day
 * unchanged keeps the object, and the card is not drawn again.
 */
import { memo } from 'react';
import type { AnswerDto } from '@/dto/answer_dto';
import type { EntryDto } from '@/dto/diary/entry_dto';
import { Util } from '@/shell/util';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { KvLocale } from '@/util/kv_locale';
import type { Moment } from '@/util/moment';
import { dayCardDateLine } from '../diary_months';
import { DayIcon, useDayIconPath } from '@/common/day_icon';
import { DayPhotoStack } from './day_photo_stack';
import styles from './diary_list.module.css';

export interface DayCardProps {
  iconName: string | null;
  title: string | null;
  summaryText: string | null;
  photos: readonly AnswerDto[];
  date: Moment;
  onTap: () => void;
}

export function DayCard({ iconName, title, summaryText, photos, date, onTap }: DayCardProps) {
  const l10n = useAppLocalizations() ?? Util.localize(null);
  const iconPath = useDayIconPath(iconName);
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="day-card"
      data-day={date.toIso()}
      className={styles.card}
    >
      <div className={styles.cardInner}>
        <div className={styles.cardText}>
          <p data-testid="day-card-date" className={styles.cardDate}>
            {dayCardDateLine(date, l10n, KvLocale.currentLocale)}
          </p>
          <p data-testid="day-card-title" className={styles.cardTitle}>
            {title ?? l10n.untitledEntry}
          </p>
          {summaryText && <p className={styles.cardSummary}>{summaryText}</p>}
        </div>
        {photos.length > 0 ? (
          <DayPhotoStack photos={photos} width={50} maxPhotos={1} thumbnails />
        ) : (
          <DayIcon path={iconPath} width={50} height={60} />
        )}
      </div>
    </button>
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
