/** A day's picture, tinted in the on-surface colour, and the lookup of its asset path. */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../platform/assets';
import { Util } from '../../../shell/util';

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

export function DayIcon({ path, width, height }: { path: string; width: number; height: number }) {
  const roles = useTheme().palette.kv;
  const url = `url("${assetUrl(path)}")`;
  return (
    <Box
      role="img"
      aria-hidden
      data-icon={path}
      sx={{
        flex: 'none',
        width,
        height,
        backgroundColor: roles.onSurface,
        maskImage: url,
        WebkitMaskImage: url,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  );
}
