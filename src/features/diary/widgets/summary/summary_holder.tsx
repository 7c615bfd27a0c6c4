/**
 * The block at the top of the day page: the day's picture, date, title, mood
 * and summary texts, with renaming the day and giving or deleting its mood.
 *
 * The block keeps its own copies of title, summary and mood. It registers
 * with the app-wide `DiaryDetailState`: the newest block takes every summary
 * the server makes again (after an answer of the day changed), a block that
 * left the screen is withdrawn. While a summary is being made the block is
 * veiled with a spinner.
 *
 * A mood given here is first held without an id; the diary is then fetched
 * again quietly and the mood taken from it with its real id. A renewed
 * summary never drops a mood given meanwhile.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AnswerDto } from '@/dto/answer_dto';
import type { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import { appStateScope, diaryDetailStateScope, diaryStateScope } from '@/providers/scopes';
import { useRead, useWatch } from '@/toolkit/provider';
import type { Moment } from '@/util/moment';
import { treePicture } from '@/common/day_icon';
import { Util } from '@/shell/util';
import { DateWidget, MoodWidget, SummaryDisplayWidget, TitleWidget } from './summary_parts';
import { SummaryHolderView } from './summary_holder_view';

export interface SummaryHolderProps {
  summary: SummaryResponseDto | null;
  date: Moment;
  ratingAnswer: AnswerDto | null;
}

interface Copies {
  title: string | null;
  summary: SummaryResponseDto | null;
  rating: AnswerDto | null;
  /** A mood given here whose answer has no id yet. */
  localMood: boolean;
  /** Ids of moods deleted here (a later draw may still bring them). */
  deleted: ReadonlySet<string>;
}

export function SummaryHolder({ summary, date, ratingAnswer }: SummaryHolderProps) {
  const appState = useWatch(appStateScope);
  const detailState = useWatch(diaryDetailStateScope);
  const diaryState = useRead(diaryStateScope);
  const [copies, setCopies] = useState<Copies>(() => ({
    title: summary?.title ?? null,
    summary,
    rating: ratingAnswer,
    localMood: false,
    deleted: new Set(),
  }));
  const [iconPath, setIconPath] = useState(treePicture);
  const latestRating = useRef(ratingAnswer);
  const shown = useRef(true);

  useLayoutEffect(() => {
    latestRating.current = ratingAnswer;
  });
  // The quiet refetch after a rating brings the mood with its id.
  if (ratingAnswer?.id && copies.localMood && !copies.deleted.has(ratingAnswer.id)) {
    setCopies({ ...copies, rating: ratingAnswer, localMood: false });
  }

  useEffect(() => {
    shown.current = true;
    const setImage = (name: string) => {
      void Util.selectImage(name).then((path) => {
        if (shown.current && !path.includes('guy')) setIconPath(path);
      });
    };
    const setInfo = (next: SummaryResponseDto | null) => {
      if (!shown.current) return;
      setCopies((c) => ({
        ...c,
        title: next?.title ?? null,
        summary: next,
        // A mood given here and not yet fetched back stays.
        rating: c.localMood
          ? c.rating
          : latestRating.current?.id && c.deleted.has(latestRating.current.id)
            ? null
            : latestRating.current,
      }));
      setImage(next?.image ?? '');
    };
    setInfo(summary);
    const withdraw = detailState.registerSummaryListener(setInfo);
    return () => {
      shown.current = false;
      withdraw();
    };
    // Registers once, when the block is made; later draws keep the block's own copies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailState]);

  if (!appState.user) return null;
  const shownSummary = copies.summary;
  return (
    <SummaryHolderView
      picture={shownSummary?.image ? iconPath : null}
      date={<DateWidget date={shownSummary?.answeredOn ?? date} />}
      title={
        <TitleWidget
          title={copies.title}
          date={date}
          onTitleChanged={(title) => setCopies((c) => ({ ...c, title }))}
          onTitleDeleted={() => setCopies((c) => ({ ...c, title: null }))}
          diaryState={diaryState}
        />
      }
      mood={
        <MoodWidget
          ratingAnswer={copies.rating}
          date={date}
          diaryState={diaryState}
          onMoodGiven={(answer) => setCopies((c) => ({ ...c, rating: answer, localMood: true }))}
          onMoodDeleted={(id) =>
            setCopies((c) => ({ ...c, rating: null, localMood: false, deleted: new Set([...c.deleted, id]) }))
          }
        />
      }
      texts={<SummaryDisplayWidget key={shownSummary?.title ?? 'summary'} summary={shownSummary} />}
      veiled={detailState.isLoading}
    />
  );
}
