/**
 * The last few photos of a day piled on each other, each tilted a little;
 * tapping the pile opens the carousel (when the creator takes deletions).
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AnswerDto } from '@/dto/answer_dto';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { Pages } from '../../pages';
import { answerPhotoAddress } from './photo_address';
import { KvNetworkImage } from './kv_network_image';

/** A random tilt within about 8 degrees either way, in radians. */
export function randomTilt(random: () => number = Math.random): number {
  return (random() * 16 - 8) * -0.01745;
}

/**
 * The tilt of each place in the pile, made when first needed and then kept,
 * so photos of a later, longer list get their own angle too.
 */
export class TiltAngles {
  private readonly angles: number[] = [];

  constructor(
    private readonly flat: boolean,
    private readonly random: () => number = Math.random,
  ) {
    // One photo, or a pile of one: no tilt.
    if (flat) this.angles.push(0);
  }

  angle(place: number): number {
    while (this.angles.length <= place) this.angles.push(this.flat ? 0 : randomTilt(this.random));
    return this.angles[place]!;
  }
}

export interface KvImageStackProps {
  images: readonly AnswerDto[];
  width: number;
  maxImages: number;
  /** Run after a photo was deleted in the carousel; without it the pile is not tappable. */
  onImageDeleted?: () => void;
  /** Fetches the diary again after a deletion (the carousel waits for it). */
  reloadDiary?: () => Promise<unknown>;
  useThumbnails?: boolean;
}

export function KvImageStack({
  images,
  width,
  maxImages,
  onImageDeleted,
  reloadDiary,
  useThumbnails = false,
}: KvImageStackProps) {
  const context = useScreenContext();
  const services = useServices();
  const [angles] = useState(() => new TiltAngles(images.length === 1 || maxImages === 1));
  const piled = images.slice(Math.max(0, images.length - maxImages));

  const pile = (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      {piled.map((image, i) => {
        const address = answerPhotoAddress(image, useThumbnails);
        return (
          <Box
            key={image.id ?? `photo-${i}`}
            data-testid="kv-image-stack-photo"
            data-angle={angles.angle(i)}
            sx={{ gridArea: '1 / 1', transform: `rotate(${angles.angle(i)}rad)` }}
          >
            {address && <KvNetworkImage url={address} width={width - 10 * i} />}
          </Box>
        );
      })}
    </Box>
  );

  return (
    <Box
      data-testid="kv-image-stack"
      // A tilted photo's corners may reach past a narrow screen's side; they must not make it scroll sideways.
      sx={{ py: 2, display: 'flex', justifyContent: 'center', overflowX: 'clip' }}
    >
      {onImageDeleted ? (
        <ButtonBase
          aria-label={Util.localize(context).photos}
          onClick={() =>
            void services.navigation.push(
              context,
              Pages.photoCarousel({
                images: [...images].reverse(),
                onDeleted: onImageDeleted,
                reloadDiary: reloadDiary ?? (async () => {}),
              }),
            )
          }
        >
          {pile}
        </ButtonBase>
      ) : (
        pile
      )}
    </Box>
  );
}
