/*
 * Checks the chip-list functions and the per-tag request queue as plain logic, without rendering
 * or a server. The list cases feed the result of one step into the next, as a chip passes from
 * hidden to shown or from fading to dropped. The queue cases use a fake `send` whose promises stay
 * open until the test ends them, so taps can be placed while a request is under way.
 */
import { describe, expect, it } from 'vitest';
import { TagDto } from '../../dto/tag_dto';
import { changeTagList, dropFaded, revealTags, TagRequestQueue, type ShownTag } from './tags_state';

/**
 * Tags built from the same id alone look the same, so `changeTagList` sees no new name or colour
 * unless a case passes one.
 */
const tag = (id: number, name = 't' + id, color = 0xffeeeeee) => new TagDto(id, name, color, 0xff000000);
/**
 * Writes a chip list as text with "~" before a hidden chip: "1 ~2 3" means that 2 is fading out or
 * not yet shown.
 */
const view = (shown: readonly ShownTag[]) => shown.map((e) => (e.visible ? '' : '~') + e.tag.id).join(' ');
const all = (shown: readonly ShownTag[]) => shown.map((e) => e.tag.id);

describe('the chip list after a new list', () => {
  it.each([
    {
      name: 'a tag joins at the end, hidden first',
      before: [1, 2],
      next: [3, 1, 2],
      shown: '1 2 ~3',
      reveal: [3],
      drop: [],
    },
    {
      name: 'a tag leaves: hidden, then dropped',
      before: [1, 2, 3],
      next: [1, 3],
      shown: '1 ~2 3',
      reveal: [],
      drop: [2],
    },
    {
      name: 'the order stays the first one',
      before: [1, 2],
      next: [2, 1],
      shown: '1 2',
      reveal: [],
      drop: [],
    },
    { name: 'all leave', before: [1, 2], next: [], shown: '~1 ~2', reveal: [], drop: [1, 2] },
  ])('$name', ({ before, next, shown, reveal, drop }) => {
    const start = before.map((id) => ({ tag: tag(id), visible: true }));
    const change = changeTagList(
      start,
      next.map((id) => tag(id)),
    );
    expect(view(change.shown)).toBe(shown);
    expect(change.toReveal).toEqual(reveal);
    expect(change.toDrop).toEqual(drop);
  });

  // After the first change the chips read "1 ~2" with 2 due to be dropped. When 2 returns it is
  // still hidden, but listed for reveal under its old chip. The late `dropFaded` gets the old id
  // list and must let the current tags overrule it.
  it('a tag that leaves and returns within the fade keeps one chip and is not dropped', () => {
    const start = [1, 2].map((id) => ({ tag: tag(id), visible: true }));
    const left = changeTagList(start, [tag(1)]);
    const back = changeTagList(left.shown, [tag(1), tag(2)]);
    expect(all(back.shown)).toEqual([1, 2]);
    expect(back.toReveal).toEqual([2]);
    // The fade's removal comes later and finds the tag back in the list.
    const afterFade = dropFaded(revealTags(back.shown, back.toReveal, [tag(1), tag(2)]), left.toDrop, [
      tag(1),
      tag(2),
    ]);
    expect(view(afterFade)).toBe('1 2');
    // Even before the reveal: hidden but listed again, it is kept.
    expect(all(dropFaded(back.shown, left.toDrop, [tag(1), tag(2)]))).toEqual([1, 2]);
  });

  it('a renamed or recoloured tag changes in place, without an animation', () => {
    const start = [{ tag: tag(1), visible: true }];
    const change = changeTagList(start, [tag(1, 'renamed', 0xff1489ff)]);
    expect(change.shown).toEqual([{ tag: tag(1, 'renamed', 0xff1489ff), visible: true }]);
    expect(change.toReveal).toEqual([]);
  });
});

/** A request that the test ends by hand. */
function deferredSend() {
  // One entry per call of `send`, in order, with `end` to resolve it or, given true, to reject it.
  const calls: { tagId: number; attach: boolean; end: (fail?: boolean) => void }[] = [];
  const send = (tagId: number, attach: boolean) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ tagId, attach, end: (fail) => (fail ? reject(new Error('500')) : resolve()) });
    });
  return { calls, send };
}

/**
 * A timer fires after the pending promise callbacks have run, so the queue has had time to send
 * its next request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the requests for one tag', () => {
  // Only the last wish counts once the first request ends. Taps true, false, true end on what was
  // already sent, so one request is enough; false, true, false, true end on the opposite, so a
  // second one follows.
  it.each([
    { taps: [true, false], sent: [true, false] },
    { taps: [true, false, true], sent: [true] },
    { taps: [false, true, false, true], sent: [false, true] },
  ])('taps $taps while the first runs send $sent, in that order', async ({ taps, sent }) => {
    const { calls, send } = deferredSend();
    let successes = 0;
    const queue = new TagRequestQueue(
      send,
      () => successes++,
      () => {},
    );
    const done = taps.map((attach) => queue.request(7, attach));
    for (let i = 0; i < sent.length; i++) {
      await settle();
      // Exactly one more call each round proves that the next request waits for the end of the one
      // before.
      expect(calls).toHaveLength(i + 1);
      calls[i]!.end();
    }
    await Promise.all(done);
    expect(calls.map((c) => c.attach)).toEqual(sent);
    // Success is reported once per settled run, not once per request.
    expect(successes).toBe(1);
  });

  it('different tags go out at once; a failure reports and stops that tag only', async () => {
    const { calls, send } = deferredSend();
    const failures: unknown[] = [];
    let successes = 0;
    const queue = new TagRequestQueue(
      send,
      () => successes++,
      (e) => failures.push(e),
    );
    const a = queue.request(1, true);
    const b = queue.request(2, true);
    // Recorded as the new wish for tag 1 while its first request runs; as that request then fails,
    // this wish is never sent.
    void queue.request(1, false);
    // No waiting before this check: `request` calls `send` synchronously when the tag is idle.
    expect(calls.map((c) => c.tagId)).toEqual([1, 2]);
    calls[0]!.end(true);
    calls[1]!.end();
    await Promise.all([a, b]);
    expect(calls).toHaveLength(2);
    expect(failures).toHaveLength(1);
    expect(successes).toBe(1);
    // A failed tag is released, so a later tap can start a fresh request.
    expect(queue.busy(1)).toBe(false);
  });
});
