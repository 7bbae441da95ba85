/*
 * Drives boundedMap with work that ends only when a test says so, which makes the order of starts
 * and the number running at once exact. Each call queues its answer, and a test releases them
 * oldest first.
 */
import { describe, expect, it } from 'vitest';
import { boundedMap } from './boundedMap';

/** Work whose calls wait until the test answers them, counting how many run at once. */
function heldWork() {
  const waiting: { item: number; answer: (ok: boolean) => void }[] = [];
  const started: number[] = [];
  let running = 0;
  let most = 0;
  const work = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      running += 1;
      most = Math.max(most, running);
      waiting.push({
        item,
        answer: (ok) => {
          running -= 1;
          if (ok) resolve(`#${item}`);
          else reject(new Error(`item ${item} failed`));
        },
      });
    });
  const settle = async (ok = true) => {
    // The zero timeout runs after the pending promise callbacks, so a call started by this answer
    // is already queued when settle returns.
    waiting.shift()?.answer(ok);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { work, started, waiting, settle, most: () => most };
}

const items = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('boundedMap', () => {
  it('keeps at most the limit running, and gives the results in order', async () => {
    const held = heldWork();
    const all = boundedMap(items(20), 6, held.work);
    await Promise.resolve();
    expect(held.started).toEqual(items(6));
    // The queue refills while it drains, as each answer lets the map start another item until all
    // 20 have begun.
    while (held.waiting.length > 0) await held.settle();
    expect(await all).toEqual(items(20).map((i) => `#${i}`));
    expect(held.most()).toBe(6);
  });

  it('starts nothing after the first failure', async () => {
    const held = heldWork();
    const all = boundedMap(items(50), 3, held.work);
    // The catch is attached before the failure, or the rejection would go unhandled while settle
    // waits.
    const failure = all.catch((error: unknown) => error);
    await held.settle(false);
    expect(await failure).toEqual(new Error('item 0 failed'));
    // Answering the two calls still running shows that their success starts no fourth item.
    while (held.waiting.length > 0) await held.settle();
    expect(held.started).toEqual([0, 1, 2]);
  });

  it('starts nothing once aborted, and fails with the reason', async () => {
    const held = heldWork();
    const abort = new AbortController();
    const all = boundedMap(items(50), 4, held.work, abort.signal);
    const failure = all.catch((error: unknown) => error);
    // One success frees a place for item 4, which is why five items have started under a limit of
    // 4.
    await held.settle();
    abort.abort(new Error('left the screen'));
    expect(await failure).toEqual(new Error('left the screen'));
    while (held.waiting.length > 0) await held.settle();
    expect(held.started).toEqual([0, 1, 2, 3, 4]);
  });

  it('answers an empty list at once and refuses a limit below one', async () => {
    expect(await boundedMap([], 6, heldWork().work)).toEqual([]);
    // The bad limit throws at the call itself instead of giving a rejected promise.
    expect(() => boundedMap([1], 0, heldWork().work)).toThrow(RangeError);
  });
});
