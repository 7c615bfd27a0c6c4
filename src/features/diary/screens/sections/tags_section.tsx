/**
 * The tags page: one card per tag of the diary, most used first (equal counts
 * keep the diary's order). A tap fetches the tag's answers and opens them as
 * a list under the tag's chip.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { TagApi } from '../../../../api/tag_api';
import { KvLoading } from '../../../../common/kv_loading';
import { KvScaffold } from '../../../../common/kv_scaffold';
import { KvSmoothBorder } from '../../../../common/kv_smooth_border';
import type { TagInfoDto } from '../../../../dto/diary/tag_info_dto';
import { diaryStateScope } from '../../../../providers/scopes';
import { Util } from '../../../../shell/util';
import { Provide, useRead, useWatch } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { hexFromArgbValue } from '../../../../common/kv_color_picker';
import { GenericAnswerList } from './generic_answer_list';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The tags section's entries, most answers first; a stable sort keeps the diary's order among equals. */
export function sortedTags(tags: ReadonlyMap<string, TagInfoDto>): [string, TagInfoDto][] {
  return [...tags.entries()].sort((a, b) => b[1].count - a[1].count);
}

export function TagCard({ name, info }: { name: string; info: TagInfoDto }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useRead(diaryStateScope);
  const [loading, setLoading] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(reset.current ?? undefined), []);
  const textColor = hexFromArgbValue(info.tag.textColor);

  const onTap = async () => {
    setLoading(true);
    try {
      const answers = await TagApi.getAnswersForTag(info.tag.id);
      await wait(400);
      if (context.mounted) {
        void context.navigator?.push(
          <Provide scope={diaryStateScope} value={diaryState}>
            <GenericAnswerList title={name} answers={answers} tag={info.tag} />
          </Provide>,
          { name: 'GenericAnswerList' },
        );
      }
    } catch (error) {
      log(errorText(error));
      if (!context.mounted) return;
      Util.showToast(context, l10n.errorContact, { error: true });
      setLoading(false);
      return;
    }
    reset.current = setTimeout(() => {
      if (context.mounted) setLoading(false);
    }, 1000);
  };

  return (
    <ButtonBase
      data-testid="tag-card"
      data-loading={String(loading)}
      onClick={() => void onTap()}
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

export function TagsSection() {
  const context = useScreenContext();
  const diaryState = useWatch(diaryStateScope);
  const tags = diaryState.diary ? sortedTags(diaryState.diary.tagsSection) : [];
  return (
    <KvScaffold title={Util.localize(context).tags}>
      <Box data-testid="page-TagsSection" sx={{ px: 2 }}>
        {tags.map(([name, info]) => (
          <TagCard key={info.tag.id} name={name} info={info} />
        ))}
      </Box>
    </KvScaffold>
  );
}
