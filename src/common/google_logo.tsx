/** The Google mark of the sign-in button: "assets/google.svg", 14 × 14. */
import Box from '@mui/material/Box';
import { assetUrl } from '../platform/assets';

export function GoogleLogo() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 14, height: 14 }}>
      <img src={assetUrl('assets/google.svg')} width={14} height={14} alt="" aria-hidden />
    </Box>
  );
}
