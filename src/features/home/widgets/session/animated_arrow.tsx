/** The curved arrow of an empty diary that points at the plus button. */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '@/platform/assets';

export const arrowPicture = 'assets/curved.svg';

/**
 * Stays mounted while hidden, so both showing and hiding animate over 300 ms between scale 0 and
 * 1. The picture serves only as a mask: the background colour shows through its shape, which lets
 * the arrow follow the theme. Pointer events pass through to whatever lies beneath.
 */
export function AnimatedArrow({ showArrow }: { showArrow: boolean }) {
  const roles = useTheme().palette.kv;
  const url = `url("${assetUrl(arrowPicture)}")`;
  return (
    <Box
      data-testid="animated-arrow"
      data-shown={showArrow}
      aria-hidden
      sx={{
        width: 180,
        height: 180,
        pointerEvents: 'none',
        transform: `translate(90px, -80px) rotate(2rad) scale(${showArrow ? 1 : 0})`,
        opacity: showArrow ? 1 : 0,
        transition: 'transform 300ms ease-in-out, opacity 300ms ease-in-out',
        backgroundColor: roles.primary,
        maskImage: url,
        WebkitMaskImage: url,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  );
}
