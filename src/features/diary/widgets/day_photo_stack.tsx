/** A day's photos as a tilted stack (day cards: one thumbnail; the day page: three photos). */
import type { ReactNode } from 'react';
import type { AnswerDto } from '../../../dto/answer_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { useMaybeRead } from '../../../toolkit/provider';
import { KvImageStack } from '../../shared/photos/kv_image_stack';

export function DayPhotoStack(props: {
  photos: readonly AnswerDto[];
  width: number;
  maxPhotos: number;
  thumbnails: boolean;
  onPhotoDeleted?: () => void;
}): ReactNode {
  const diaryState = useMaybeRead(diaryStateScope);
  return (
    <KvImageStack
      images={props.photos}
      width={props.width}
      maxImages={props.maxPhotos}
      useThumbnails={props.thumbnails}
      onImageDeleted={props.onPhotoDeleted}
      // After a deletion the carousel waits for the diary, with the list's loading state.
      reloadDiary={diaryState ? () => diaryState.getDiary() : undefined}
    />
  );
}
