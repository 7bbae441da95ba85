import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateListener } from './EventController';

/** What the hooks read of a controller: its current state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/** The controller's current state; the component re-renders on every delivered state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(() => onChange()),
    () => controller.state,
    () => controller.state,
  );
}

/**
 * Runs `listener` for every state the controller delivers while the component is mounted
 * (the latest `listener` passed is used, so it may close over fresh props).
 */
export function useControllerListener<S>(
  controller: StateSource<S>,
  listener: StateListener<S>,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => controller.subscribe((state, previous) => latest.current(state, previous)),
    [controller],
  );
}
