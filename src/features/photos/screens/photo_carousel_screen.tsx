/**
 * The page that pages through a day's photos: the time and position of the
 * shown one, save it to the phone's pictures, delete it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import type { AnswerDto } from '../../../dto/answer_dto';
import { useServices } from '../../../shell/services';
import { useScreenContext } from '../../../toolkit/screen_context';
import { Util } from '../../../shell/util';
import { errorText, log } from '../../../util/logger';
import type { PhotoCarouselProps } from '../../page_props';
import { answerPhotoAddress } from '../../shared/photos/photo_address';
import {
  initialCarouselState,
  paged,
  photoTimeText,
  positionText,
  shownIndex,
  type CarouselState,
} from '../photo_carousel_state';
import { PhotoCarouselView, PhotoSlidesView } from './photo_carousel_view';

/**
 * Serves as both the React key and the saved mark. The `place-` form names a position, so it
 * points at a different photo once an earlier one leaves the list.
 */
const photoKey = (photo: AnswerDto, place: number) => photo.id ?? `place-${place}`;

export function KvImageCarousel({ images, onDeleted, reloadDiary }: PhotoCarouselProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [photos, setPhotos] = useState<readonly AnswerDto[]>(images);
  const [state, setState] = useState<CarouselState>(initialCarouselState);
  // Right to left the next photo lies to the left and a swipe to the right brings it.
  const rightToLeft = useTheme().direction === 'rtl';
  const [emblaRef, emblaApi] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    align: 'center',
    // One or two photos stay centred too, not pushed to the start.
    containScroll: false,
    direction: rightToLeft ? 'rtl' : 'ltr',
  });

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setState((current) => paged(current, emblaApi.selectedScrollSnap()));
    emblaApi.on('select', onSelect);
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi]);

  // With too few photos to fill the track the library cannot loop: a swipe
  // past either end goes round to the other end.
  const dragStart = useRef<number | null>(null);
  const wrapAtEnds = (endX: number) => {
    const startX = dragStart.current;
    dragStart.current = null;
    if (!emblaApi || startX === null || photos.length < 2) return;
    // Positive: a swipe towards the next photo.
    const dx = rightToLeft ? endX - startX : startX - endX;
    // After the library has let go of the drag (it would settle back on this photo).
    const target =
      dx > 40 && !emblaApi.canScrollNext()
        ? 0
        : dx < -40 && !emblaApi.canScrollPrev()
          ? photos.length - 1
          : null;
    if (target !== null) setTimeout(() => emblaApi.scrollTo(target), 0);
  };

  const index = shownIndex(state, photos.length);
  const current: AnswerDto | undefined = photos[index];

  const save = useCallback(async () => {
    if (!current || state.saving || state.savedKey === photoKey(current, index)) return;
    const address = answerPhotoAddress(current);
    const key = photoKey(current, index);
    setState((s) => ({ ...s, error: false, saving: true }));
    try {
      if (!address) throw new Error('The photo has no key');
      await services.device().gallerySaver.saveFromAddress(address);
      if (context.mounted) setState((s) => ({ ...s, saving: false, savedKey: key }));
    } catch (error) {
      log('Saving the photo failed: ' + errorText(error));
      if (context.mounted) setState((s) => ({ ...s, saving: false, error: true }));
    }
  }, [context, services, current, index, state.saving, state.savedKey]);

  const remove = useCallback(() => {
    const id = current?.id;
    if (!id) return;
    services.overlays.showAlertDialog(context, l10n.areYouSure, l10n.doYouWantToDelete, {
      confirmDestructive: true,
      confirmButtonLabel: l10n.delete,
      onConfirm: () =>
        void (async () => {
          try {
            await services.api.diary.deleteAnswer(id);
          } catch (error) {
            log('Deleting the photo failed: ' + errorText(error));
            if (context.mounted) setState((s) => ({ ...s, error: true }));
            return;
          }
          setPhotos((list) => list.filter((photo) => photo.id !== id));
          if (!context.mounted) return;
          try {
            await reloadDiary();
          } catch (error) {
            // The photo is gone; only the refresh failed, and the day page fetches again.
            log('Fetching the diary after a deletion failed: ' + errorText(error));
          }
          if (!context.mounted) return;
          onDeleted();
          if (context.mounted) services.navigation.pop(context);
        })(),
    });
  }, [context, services, current, l10n, onDeleted, reloadDiary]);

  const slides = (
    <PhotoSlidesView
      carouselRef={emblaRef}
      slides={photos.map((photo, place) => ({
        key: photoKey(photo, place),
        address: answerPhotoAddress(photo),
      }))}
      index={index}
      onPointerDown={(x) => (dragStart.current = x)}
      onPointerUp={wrapAtEnds}
    />
  );

  return (
    <PhotoCarouselView
      l10n={l10n}
      timeText={current?.answeredAt ? photoTimeText(current.answeredAt.toLocal().toDate()) : null}
      slides={slides}
      positionText={positionText(state, photos.length)}
      error={state.error}
      saving={state.saving}
      saved={current !== undefined && state.savedKey === photoKey(current, index)}
      onSave={() => void save()}
      onDelete={remove}
    />
  );
}
