/** A centred progress spinner with a stroke of 4 and round caps; primary colour unless given. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';

export interface KvLoadingProps {
  /** The side of its square; none: the spinner's own size (36). */
  size?: number;
  color?: string;
}

const defaultSize = 36;

export function KvLoading({ size, color }: KvLoadingProps) {
  const theme = useTheme();
  const side = size ?? defaultSize;
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(size ? { width: size, height: size } : { width: '100%', height: '100%', minHeight: side }),
      }}
    >
      <CircularProgress
        aria-hidden
        size={side}
        // The stroke is given in the spinner's 44-unit box: 4 px whatever its size.
        thickness={(4 * 44) / side}
        sx={{
          color: color ?? theme.palette.kv.primary,
          '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
        }}
      />
    </Box>
  );
}
