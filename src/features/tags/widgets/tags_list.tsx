/**
 * A wrapping row of tag chips that animates chips in and out as its list
 * changes: a tag that joins is appended and grows in after the next frame; a
 * tag that leaves fades out and is dropped 150 ms later (unless it came back
 * meanwhile). The empty list shows the add button when `onAdd` is given.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { KvTextButton } from '@/common/kv_text_button';
import type { TagDto } from '@/dto/tag_dto';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { changeTagList, dropFaded, revealTags, type ShownTag } from '../tags_state';
import { Tag, tagTransitionMs } from './tag';

export interface TagsListProps {
  tags: readonly TagDto[];
  onTagTap: (tag: TagDto) => void;
  onAdd?: () => void;
  showClose?: boolean;
  padded?: boolean;
  /** In a chooser: whether these chips are the chosen ones (read as pressed or not). */
  selected?: boolean;
  alignment?: 'start' | 'center';
}

interface ListState {
  readonly shown: ShownTag[];
  readonly seen: readonly TagDto[];
  readonly reveal: number[];
  readonly drop: number[];
  readonly change: number;
}

export function TagsList({
  tags,
  onTagTap,
  onAdd,
  showClose = false,
  padded = false,
  selected,
  alignment = 'start',
}: TagsListProps) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  // The chips, the list they were last compared with, and the steps of the last change.
  const [list, setList] = useState<ListState>(() => ({
    shown: tags.map((tag) => ({ tag, visible: true })),
    seen: tags,
    reveal: [],
    drop: [],
    change: 0,
  }));
  if (list.seen !== tags) {
    const change = changeTagList(list.shown, tags);
    setList({
      shown: change.shown,
      seen: tags,
      reveal: change.toReveal,
      drop: change.toDrop,
      change: list.change + 1,
    });
  }

  // Timers live until they fire; only leaving the screen cancels them.
  const timers = useRef(new Set<() => void>());
  const { reveal, drop, change } = list;
  useEffect(() => {
    if (reveal.length > 0) {
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          timers.current.delete(cancelFrame);
          setList((current) => ({ ...current, shown: revealTags(current.shown, reveal, current.seen) }));
        });
      });
      const cancelFrame = () => cancelAnimationFrame(frame);
      timers.current.add(cancelFrame);
    }
    if (drop.length > 0) {
      const timer = setTimeout(() => {
        timers.current.delete(cancelTimer);
        setList((current) => ({ ...current, shown: dropFaded(current.shown, drop, current.seen) }));
      }, tagTransitionMs);
      const cancelTimer = () => clearTimeout(timer);
      timers.current.add(cancelTimer);
    }
  }, [change, reveal, drop]);
  useEffect(() => {
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach((cancel) => cancel());
  }, []);
  const shown = list.shown;

  if (shown.length === 0 && onAdd) {
    return (
      <Box data-testid="add-tags" sx={{ display: 'inline-flex' }}>
        <KvTextButton label={'+ ' + l10n.addTags} onPressed={onAdd} color={roles.primary} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="tags-list"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: alignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      {shown.map((entry) => (
        <Tag
          key={String(entry.tag.id)}
          tag={entry.tag}
          showClose={showClose}
          padded={padded}
          visible={entry.visible}
          selected={selected}
          onTap={onTagTap}
        />
      ))}
    </Box>
  );
}
