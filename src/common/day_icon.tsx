/** A day's picture, tinted in the on-surface colour, and the lookup of its asset path. */
import { useEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../platform/assets';
import { Util } from '../shell/util';
import styles from './day_icon.module.css';

export const treePicture = 'assets/tree.svg';

/**
 * The asset path of a summary's icon name: the tree until the lookup ends,
 * then the name's picture when it exists (names outside a-z, 0-9 and "_"
 * never become paths). A path containing "guy" is not taken.
 */
export function useDayIconPath(iconName: string | null | undefined): string {
  const [path, setPath] = useState(treePicture);
  useEffect(() => {
    let shown = true;
    void Util.selectImage(iconName).then((found) => {
      if (shown && !found.includes('guy')) setPath(found);
    });
    return () => {
      shown = false;
    };
  }, [iconName]);
  return path;
}

/**
 * The picture, painted in the theme's on-surface colour at its own size
 * wherever it stands (a block of its own, not a line's inline box).
 */
export function DayIcon({ path, width, height }: { path: string; width: number; height: number }) {
  const onSurface = useTheme().palette.kv.onSurface;
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      role="img"
      aria-hidden
      data-icon={path}
      className={styles.icon}
      style={{ width, height, backgroundColor: onSurface, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
