/**
 * `work` applied to every item, with at most `limit` calls running at once; the results in the
 * items' order. The first failure fails the whole map, and from then on no further call
 * starts; the same holds once `signal` is aborted (the map fails with the signal's reason).
 * Calls already running are not interrupted here: `work` receives a signal, aborted when the
 * map fails, to stop them where it can.
 */
export function boundedMap<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, signal: AbortSignal) => Promise<R>,
  signal?: AbortSignal,
): Promise<R[]> {
  if (!(limit >= 1)) throw new RangeError('At least one call must be allowed to run');
  return new Promise<R[]>((resolve, reject) => {
    const stop = new AbortController();
    const results = new Array<R>(items.length);
    let settled = false;
    let next = 0;
    let done = 0;
    const cleanUp = () => signal?.removeEventListener('abort', onAbort);
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      cleanUp();
      stop.abort(error);
      reject(error);
    };
    const onAbort = () => fail(signal?.reason);
    if (signal?.aborted) return fail(signal.reason);
    signal?.addEventListener('abort', onAbort, { once: true });

    const startNext = () => {
      if (settled) return;
      if (done === items.length) {
        settled = true;
        cleanUp();
        resolve(results);
        return;
      }
      if (next >= items.length) return;
      const index = next++;
      work(items[index], stop.signal).then((result) => {
        results[index] = result;
        done += 1;
        startNext();
      }, fail);
    };
    if (items.length === 0) startNext();
    for (let i = 0; i < Math.min(limit, items.length); i += 1) startNext();
  });
}
