/**
 * The star of an answer as a heart that pops when liked: a filled red heart
 * while liked, an outlined one in the given colour otherwise. `onTap` gives
 * the new liked state at once; the button animates to it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';

const pop = keyframes`
  0% { transform: scale(1); }
  35% { transform: scale(0.6); }
  70% { transform: scale(1.25); }
  100% { transform: scale(1); }
`;
const ring = keyframes`
  0% { transform: scale(0.2); opacity: 0.8; }
  100% { transform: scale(1.4); opacity: 0; }
`;

export interface LikeButtonProps {
  isLiked: boolean;
  size: number;
  /** The outline's colour while not liked. */
  color: string;
  onTap: (liked: boolean) => boolean;
  label: string;
  /** The ids of the texts that describe the button. */
  describedBy?: string;
}

export function LikeButton({ isLiked, size, color, onTap, label, describedBy }: LikeButtonProps) {
  // Each like restarts the animation; an unlike shows the outline at once.
  const [likes, setLikes] = useState(0);
  const iconSize = size * 0.75;
  return (
    <ButtonBase
      aria-label={label}
      aria-describedby={describedBy}
      aria-pressed={isLiked}
      data-testid="star-button"
      onClick={() => {
        if (onTap(isLiked)) setLikes((count) => count + 1);
      }}
      sx={{ width: size, height: size, borderRadius: '50%', position: 'relative' }}
    >
      {isLiked && likes > 0 && (
        <Box
          key={'ring' + likes}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: '2px solid #f44336',
            animation: `${ring} 400ms ease-out forwards`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
          }}
        />
      )}
      <Box
        key={isLiked ? 'liked' + likes : 'plain'}
        sx={{
          display: 'grid',
          animation: isLiked && likes > 0 ? `${pop} 400ms ease-out` : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {isLiked ? (
          <FavoriteIcon sx={{ fontSize: iconSize, color: '#f44336' }} />
        ) : (
          <FavoriteBorderIcon sx={{ fontSize: iconSize, color }} />
        )}
      </Box>
    </ButtonBase>
  );
}
