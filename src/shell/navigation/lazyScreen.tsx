import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen loaded on first use, as its own chunk. Until the chunk arrives the page is empty
 * (the root's background shows), so a route never flashes another screen's content.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): (props: Props) => ReactElement {
  const Screen = lazy(load);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
