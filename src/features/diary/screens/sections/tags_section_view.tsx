/** The tags page as it looks: one card per tag, in the tag's colours, with its count and a spinner while it opens. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { hexFromArgbValue } from '@/common/kv_color_picker';
import { KvLoading } from '@/common/kv_loading';
import { KvScaffold } from '@/common/kv_scaffold';
import { KvSmoothBorder } from '@/common/kv_smooth_border';
import type { TagInfoDto } from '@/dto/diary/tag_info_dto';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface TagCardViewProps {
  l10n: AppLocalizations;
  name: string;
  info: TagInfoDto;
  /**
   * Held by TagCard: it turns on at the tap, goes off at once after a failure, and otherwise about
   * a second after the list is pushed.
   */
  loading: boolean;
  onPressed: () => void;
}

/**
 * The spinner is laid over the bordered card as a sibling, so the 0.2 opacity passed to the card's
 * inner part does not fade it. The relative position on the button is what anchors that overlay.
 * In the row, minWidth 0 lets a long name shrink and be cut off instead of pushing the count out.
 */
export function TagCardView({ l10n, name, info, loading, onPressed }: TagCardViewProps) {
  // Converted from the tag's numeric colour first, because alpha() below needs a CSS colour
  // string. The same value colours the border, name, count and spinner.
  const textColor = hexFromArgbValue(info.tag.textColor);
  return (
    <ButtonBase
      data-testid="tag-card"
      data-loading={String(loading)}
      onClick={onPressed}
      sx={{ display: 'block', width: '100%', textAlign: 'start', my: 1, position: 'relative' }}
    >
      <KvSmoothBorder
        radius={32}
        borderWidth={1}
        borderColor={textColor}
        color={hexFromArgbValue(info.tag.color)}
        innerSx={{ opacity: loading ? 0.2 : 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
          <Typography
            sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: '1.125rem', color: textColor }}
            noWrap
          >
            {name}
          </Typography>
          <Typography sx={{ fontSize: '0.875rem', color: alpha(textColor, 0.8) }}>
            {l10n.answersPlural(info.count)}
          </Typography>
        </Box>
      </KvSmoothBorder>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <KvLoading size={18} color={textColor} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * Shows the cards in the order given, since TagsSection has already sorted them by count. With no
 * tags only the titled page remains.
 */
export function TagsSectionView({ title, cards }: { title: string; cards: ReactNode }) {
  return (
    <KvScaffold title={title}>
      <Box data-testid="page-TagsSection" sx={{ px: 2 }}>
        {cards}
      </Box>
    </KvScaffold>
  );
}
