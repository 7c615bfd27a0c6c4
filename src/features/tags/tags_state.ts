/**
 * The pure parts of the tags: the user's tags still free for an answer, the
 * answer's tags mapped onto the user's current tags, the chip list's
 * comparison of one list with the next, and the per-tag request order.
 */
import type { TagDto } from '../../dto/tag_dto';

/** The entries of `all` (in its order) whose id is not among `taken`. */
export function remainingTags(all: readonly TagDto[], taken: readonly TagDto[]): TagDto[] {
  const ids = new Set(taken.map((tag) => tag.id));
  return all.filter((tag) => !ids.has(tag.id));
}

/** Each tag replaced by the user's tag of the same id (new name, colours); tags no longer known drop off. */
export function remapTags(tags: readonly TagDto[], all: readonly TagDto[]): TagDto[] {
  const byId = new Map(all.map((tag) => [tag.id, tag]));
  return tags.flatMap((tag) => {
    const current = byId.get(tag.id);
    return current ? [current] : [];
  });
}

/** One chip of the list: a tag that left stays, hidden, while it fades out. */
export interface ShownTag {
  readonly tag: TagDto;
  readonly visible: boolean;
}

export interface TagListChange {
  /** The chips after the change, one per id, in display order. */
  readonly shown: ShownTag[];
  /** Ids just appended hidden: shown after the next frame (they animate in). */
  readonly toReveal: number[];
  /** Ids that started to fade out: dropped after the fade unless they came back. */
  readonly toDrop: number[];
}

/**
 * The chips after a new list arrives. The display order is the earlier one;
 * tags that joined are appended; tags that left are hidden first and dropped
 * later (`dropFaded`). A tag that comes back while it fades is shown again in
 * its place, so an id never has two chips. Name and colours follow the new
 * list in place.
 */
export function changeTagList(shown: readonly ShownTag[], next: readonly TagDto[]): TagListChange {
  const nextById = new Map(next.map((tag) => [tag.id, tag]));
  const toDrop: number[] = [];
  const toReveal: number[] = [];
  const result: ShownTag[] = shown.map((entry) => {
    const current = nextById.get(entry.tag.id);
    if (!current) {
      if (entry.visible) toDrop.push(entry.tag.id);
      return entry.visible ? { tag: entry.tag, visible: false } : entry;
    }
    if (!entry.visible) toReveal.push(entry.tag.id);
    return sameLook(entry.tag, current) ? entry : { tag: current, visible: entry.visible };
  });
  const known = new Set(shown.map((entry) => entry.tag.id));
  for (const tag of next) {
    if (known.has(tag.id)) continue;
    known.add(tag.id);
    result.push({ tag, visible: false });
    toReveal.push(tag.id);
  }
  return { shown: result, toReveal, toDrop };
}

/**
 * Shows the given ids (the second step of an appearance), those the current
 * list still holds; a tag that left meanwhile is dropped without being shown.
 */
export function revealTags(
  shown: readonly ShownTag[],
  ids: readonly number[],
  current: readonly TagDto[],
): ShownTag[] {
  const held = new Set(current.map((tag) => tag.id));
  const wanted = new Set(ids);
  return shown.flatMap((entry) => {
    if (!wanted.has(entry.tag.id) || entry.visible) return [entry];
    return held.has(entry.tag.id) ? [{ ...entry, visible: true }] : [];
  });
}

/** Drops the given ids once faded, unless the current list holds them again. */
export function dropFaded(
  shown: readonly ShownTag[],
  ids: readonly number[],
  current: readonly TagDto[],
): ShownTag[] {
  const back = new Set(current.map((tag) => tag.id));
  const gone = new Set(ids.filter((id) => !back.has(id)));
  return shown.filter((entry) => entry.visible || !gone.has(entry.tag.id));
}

function sameLook(a: TagDto, b: TagDto): boolean {
  return a.name === b.name && a.color === b.color && a.textColor === b.textColor;
}

/**
 * Serialises the requests for one answer's tags: per tag, one request at a
 * time; taps made meanwhile only record the latest wish, which is sent once
 * the running request has ended (and only if it differs from what the server
 * was last told). So replies can never land in the reverse order of the taps.
 */
export class TagRequestQueue {
  private readonly running = new Map<number, { wanted: boolean }>();

  constructor(
    private readonly send: (tagId: number, attach: boolean) => Promise<void>,
    private readonly onSuccess: () => void,
    private readonly onFailure: (error: unknown, tagId: number, attach: boolean) => void,
  ) {}

  /** Whether a request for the tag is under way. */
  busy(tagId: number): boolean {
    return this.running.has(tagId);
  }

  /** Records the wish to attach (true) or detach (false) the tag; resolves when the tag has settled. */
  async request(tagId: number, attach: boolean): Promise<void> {
    const run = this.running.get(tagId);
    if (run) {
      run.wanted = attach;
      return;
    }
    const state = { wanted: attach };
    this.running.set(tagId, state);
    let sent = attach;
    try {
      do {
        sent = state.wanted;
        await this.send(tagId, sent);
      } while (sent !== state.wanted);
    } catch (error) {
      this.running.delete(tagId);
      this.onFailure(error, tagId, sent);
      return;
    }
    this.running.delete(tagId);
    this.onSuccess();
  }
}
