/**
 * The tag chip: the name (and a close mark) on the tag's colour, outlined in
 * its text colour. Colours are the tag's numbers turned into "#rrggbb" here,
 * never text from the server. A change of `visible` scales and fades the chip
 * in or out over 150 ms.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloseIcon from '@mui/icons-material/Close';
import { hexFromArgbValue } from '@/common/kv_color_picker';
import { KvSmoothBorder } from '@/common/kv_smooth_border';
import type { TagDto } from '@/dto/tag_dto';

export interface TagProps {
  tag: TagDto;
  showClose?: boolean;
  /** The tap area reaches 8 beyond the chip on every side, and the chip has no outer space. */
  padded?: boolean;
  visible?: boolean;
  large?: boolean;
  /** In a chooser: whether the tag is chosen (read as a pressed button). */
  selected?: boolean;
  onTap?: (tag: TagDto) => void;
}

export const tagTransitionMs = 150;

export function Tag({
  tag,
  showClose = false,
  padded = false,
  visible = true,
  large = false,
  selected,
  onTap,
}: TagProps) {
  const text = hexFromArgbValue(tag.textColor);
  const body = (
    <KvSmoothBorder radius={20} borderWidth={1} borderColor={text} color={hexFromArgbValue(tag.color)}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          pl: '12px',
          pr: showClose ? '8px' : '12px',
          py: '4px',
          transition: 'padding 300ms ease-in-out',
        }}
      >
        <Box component="span" sx={{ color: text, fontSize: large ? '1rem' : '0.8125rem', fontWeight: 600 }}>
          {tag.name}
        </Box>
        {showClose && <CloseIcon sx={{ ml: '4px', fontSize: 12, color: text }} />}
      </Box>
    </KvSmoothBorder>
  );
  return (
    <Box
      data-testid="tag"
      data-tag-id={tag.id}
      data-visible={visible}
      aria-hidden={!visible}
      sx={{
        display: 'inline-flex',
        m: padded ? 0 : '2px',
        transition: `transform ${tagTransitionMs}ms ease, opacity ${tagTransitionMs}ms ease, max-width ${tagTransitionMs}ms ease, margin ${tagTransitionMs}ms ease`,
        transform: visible ? 'scale(1)' : 'scale(0)',
        opacity: visible ? 1 : 0,
        // A name too long for the line wraps inside the chip.
        maxWidth: visible ? 'min(400px, 100%)' : 0,
        overflow: 'hidden',
        ...(visible ? {} : { m: 0, pointerEvents: 'none' }),
      }}
    >
      {onTap ? (
        <ButtonBase
          aria-label={tag.name}
          aria-pressed={selected}
          tabIndex={visible ? 0 : -1}
          onClick={() => onTap(tag)}
          // The chip's box clips what lies outside it: the ring is drawn inside.
          sx={{ p: padded ? '8px' : 0, borderRadius: '20px', '&:focus-visible': { outlineOffset: '-3px' } }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Box>
  );
}
