/**
 * The tags page: one card per tag of the diary, most used first (equal counts
 * keep the diary's order). A tap fetches the tag's answers and opens them as
 * a list under the tag's chip.
 */
import { useEffect, useRef, useState } from 'react';
import type { TagInfoDto } from '@/dto/diary/tag_info_dto';
import { diaryStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { Provide, useRead, useWatch } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { GenericAnswerList } from './generic_answer_list';
import { TagCardView, TagsSectionView } from './tags_section_view';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The tags section's entries, most answers first; a stable sort keeps the diary's order among equals. */
export function sortedTags(tags: ReadonlyMap<string, TagInfoDto>): [string, TagInfoDto][] {
  // The entries are spread into a new array, so the sort leaves the diary's map untouched. With
  // counts a: 2, b: 5, c: 2 the result is b, a, c.
  return [...tags.entries()].sort((a, b) => b[1].count - a[1].count);
}

export function TagCard({ name, info }: { name: string; info: TagInfoDto }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useRead(diaryStateScope);
  const [loading, setLoading] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(reset.current ?? undefined), []);

  const onTap = async () => {
    setLoading(true);
    try {
      const answers = await services.api.tag.getAnswersForTag(info.tag.id);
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
      services.overlays.showToast(context, l10n.errorContact, { error: true });
      setLoading(false);
      return;
    }
    reset.current = setTimeout(() => {
      if (context.mounted) setLoading(false);
    }, 1000);
  };

  return <TagCardView l10n={l10n} name={name} info={info} loading={loading} onPressed={() => void onTap()} />;
}

export function TagsSection() {
  const context = useScreenContext();
  const diaryState = useWatch(diaryStateScope);
  const tags = diaryState.diary ? sortedTags(diaryState.diary.tagsSection) : [];
  return (
    <TagsSectionView
      title={Util.localize(context).tags}
      cards={tags.map(([name, info]) => (
        <TagCard key={info.tag.id} name={name} info={info} />
      ))}
    />
  );
}
