import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { EventController, StateListener } from './EventController';

/** The controller's current state; the component re-renders on every delivered state. */
export function useControllerState<S>(controller: EventController<object, S>): S {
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
  controller: EventController<object, S>,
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
