/**
 * `work`, or a failure with `timeoutError()` once `ms` have passed without it settling. The
 * timer is cleared as soon as `work` settles; work that is given up on is not stopped here
 * (`timeoutError` may abort it).
 */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  timeoutError: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutError()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
