/**
 * The places in the diary list and on the day page that other parts of the
 * app fill: the session controls and the failed-uploads button, the search
 * bar, the strip of section cards and the photo stack. Until a part lands its
 * place stays empty; it then replaces its slot here and the list needs no
 * other change.
 */
import type { ReactNode } from 'react';
import { Pages } from '../../pages';
import type { AnswerDto } from '../../../dto/answer_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { useMaybeRead } from '../../../toolkit/provider';
import { KvImageStack } from '../../photos/widgets/kv_image_stack';
import type { TextEditingController } from '../../../common/kv_input';
import { KvSearchBar } from '../../../common/kv_search_bar';
import { SearchResultsPage } from '../screens/search/search_results';
import { Sections } from '../screens/sections/sections';

/** The session controls floating at the bottom of the list. */
export function SessionControlsSlot({ diaryIsEmpty }: { diaryIsEmpty: boolean }): ReactNode {
  return Pages.sessionControls({ diaryIsEmpty });
}

/** The failed-uploads button at the top of the list and of the empty diary. */
export function UploadsQueuedSlot(): ReactNode {
  return Pages.uploadsQueuedButton();
}

/** The search bar under the header (the list shows the search page once it holds text). */
export function SearchBarSlot({ controller }: { controller: TextEditingController }): ReactNode {
  return <KvSearchBar controller={controller} onChanged={() => undefined} />;
}

/** The search page that replaces the list while the search text is not empty. */
export function SearchPageSlot({
  controller,
  onBack,
}: {
  controller: TextEditingController;
  onBack: () => void;
}): ReactNode {
  return <SearchResultsPage controller={controller} onBack={onBack} />;
}

/** The strip of section cards. */
export function SectionsSlot(): ReactNode {
  return <Sections />;
}

/** A day's photos as a tilted stack (day cards: one thumbnail; the day page: three photos). */
export function PhotoStackSlot(props: {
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

/** Whether `PhotoStackSlot` draws photos; until it does, a day card shows its icon. */
export const photoStackReady = true;
