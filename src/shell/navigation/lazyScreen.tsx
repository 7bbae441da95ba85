import { Suspense, type ComponentType, type ReactElement } from 'react';
import { retryingLazy } from '../../core/retryingLazy';

/**
 * A screen loaded on first use, as its own chunk. Until the chunk arrives the page is empty
 * (the root's background shows), so a route never flashes another screen's content. A chunk
 * that cannot be fetched fails the build with `CodeLoadError`, which the navigator's error
 * boundary answers with a retry; a later visit imports again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): (props: Props) => ReactElement {
  const screen = retryingLazy(load);
  return function LazyScreen(props: Props) {
    const Screen = screen();
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
