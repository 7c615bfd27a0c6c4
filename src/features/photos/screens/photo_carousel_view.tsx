/** The carousel page as drawn from its state (no requests, no navigation). */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { pageDistance, pageScale } from '../photo_carousel_state';
import { KvNetworkImage } from '../../shared/photos/kv_network_image';

/**
 * Everything here is worked out by the screen; the view keeps no state of its own, so a change
 * shows only when new props arrive.
 */
export interface PhotoCarouselViewProps {
  l10n: AppLocalizations;
  /** The time line of the shown photo; none without `answeredAt`. */
  timeText: string | null;
  /** The carousel itself. */
  slides: ReactNode;
  /**
   * Ready-made text such as "2/5", or "0/0" when the list is empty.
   */
  positionText: string;
  /**
   * One flag for a failed save and a failed deletion; both show the same line.
   */
  error: boolean;
  saving: boolean;
  /**
   * Holds for the shown photo only, so paging away takes the mark off the button.
   */
  saved: boolean;
  /**
   * Stays connected while saving and after it; the screen's handler is what ignores a repeated
   * press.
   */
  onSave: () => void;
  onDelete: () => void;
}

export function PhotoCarouselView(props: PhotoCarouselViewProps) {
  const { l10n } = props;
  const roles = useTheme().palette.kv;
  const grey = { color: 'text.secondary', fontSize: '1.25rem' };
  let saveLabel = l10n.saveToPhotos;
  let saveIcon = <Download />;
  // Saving is tested first, so a running save wins over a saved mark. The check icon appears only
  // once the save is done.
  if (props.saving) {
    saveLabel = l10n.saving;
    saveIcon = <Download />;
  } else if (props.saved) {
    saveLabel = l10n.saved;
    saveIcon = <CheckIcon />;
  }
  // The time line is left out entirely when there is no time, while the position is always drawn.
  // The lower box takes the height left under the slides, and the error line, when present, shares
  // that space with the row of buttons.
  return (
    <KvScaffold title="" headingLabel={l10n.photos}>
      <Box
        data-testid="page-KvImageCarousel"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', gap: 1 }}
      >
        {props.timeText !== null && (
          <Typography data-testid="photo-time" sx={grey}>
            {props.timeText}
          </Typography>
        )}
        {props.slides}
        <Typography data-testid="photo-position" sx={grey}>
          {props.positionText}
        </Typography>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            width: '100%',
          }}
        >
          {props.error && (
            <Typography data-testid="photo-error" sx={{ color: roles.error, textAlign: 'center', px: 2 }}>
              {l10n.errorContact}
            </Typography>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <Box sx={{ p: 1, flex: 1 }}>
              <KvButton secondary fullWidth label={saveLabel} icon={saveIcon} onPressed={props.onSave} />
            </Box>
            <Box sx={{ p: 1, flex: 1 }}>
              <KvButton
                secondary
                fullWidth
                label={l10n.delete}
                icon={<DeleteOutline />}
                onPressed={props.onDelete}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </KvScaffold>
  );
}

export interface PhotoSlide {
  /**
   * The React key, made from the photo's id or else its place. A place-based key shifts when an
   * earlier photo is removed: "place-2" becomes "place-1".
   */
  readonly key: string;
  /** The photo's address; none for a photo without a key. */
  readonly address: string | null;
}

/** The track of photos, the shown one full size and the others smaller by their distance. */
export function PhotoSlidesView({
  carouselRef,
  slides,
  index,
  onPointerDown,
  onPointerUp,
}: {
  /** Where the carousel library takes hold of the track. */
  carouselRef: (element: HTMLElement | null) => void;
  /**
   * The order matters: a slide's place in this list is compared with the index to find its
   * distance and size.
   */
  slides: readonly PhotoSlide[];
  index: number;
  /** A press on the track, at its x. */
  onPointerDown: (x: number) => void;
  /** The press let go, at its x. */
  onPointerUp: (x: number) => void;
}) {
  // The press is caught in the capture phase, so handlers further down cannot keep it from the
  // screen, which needs both x values to measure a swipe. Each slide takes 80% of the width,
  // leaving the neighbours partly in view. With 5 slides and index 0, places 1 and 4 are drawn at
  // about 0.87 and places 2 and 3 at about 0.57. Scaling leaves the layout width alone, so the
  // track keeps its snap points. A slide without an address stays as an empty box, which keeps
  // places and count in step with the list.
  return (
    <Box
      ref={carouselRef}
      sx={{ overflow: 'hidden', width: '100%' }}
      data-testid="photo-carousel"
      onPointerDownCapture={(event) => onPointerDown(event.clientX)}
      onPointerUpCapture={(event) => onPointerUp(event.clientX)}
    >
      <Box sx={{ display: 'flex', height: 400 }}>
        {slides.map((slide, place) => (
          <Box
            key={slide.key}
            data-testid="photo-slide"
            data-current={place === index}
            sx={{
              flex: '0 0 80%',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${pageScale(pageDistance(place, index, slides.length))})`,
              transition: 'transform 300ms ease-out',
            }}
          >
            {slide.address && <KvNetworkImage url={slide.address} width="100%" height={400} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
