// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventController } from './EventController';
import { useControllerListener, useControllerState } from './useController';

class Count {
  constructor(readonly value: number) {}
  /**
   * Compares by value, so two separate `Count(2)` objects are equal.
   */
  equals(other: unknown) {
    return other instanceof Count && other.value === this.value;
  }
}
class SetCount {
  constructor(readonly value: number) {}
}
class CountController extends EventController<SetCount, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetCount, (event, emit) => emit(new Count(event.value)));
  }
}

function CountView({ controller, seen }: { controller: CountController; seen: string[] }) {
  const state = useControllerState(controller);
  // This arrow function is new at each render; the hook keeps the latest one in a ref, so a
  // re-render does not subscribe again.
  useControllerListener(controller, (next, previous) =>
    seen.push(`${previous.value}->${next.value}`),
  );
  return <p>count {state.value}</p>;
}

describe('controller hooks', () => {
  it('re-render on each delivered state and tell the listener the change', async () => {
    const controller = new CountController();
    const seen: string[] = [];
    const view = render(<CountView controller={controller} seen={seen} />);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // `act` lets React apply the updates caused by the events before the assertions read the page.
    await act(async () => {
      controller.add(new SetCount(2));
      // Emits a second `Count(2)`, equal to the current state; the single "0->2" below shows that
      // it is not delivered.
      controller.add(new SetCount(2));
      await controller.whenIdle();
    });
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(seen).toEqual(['0->2']);
    view.unmount();
    // The controller still handles events here, but unmounting ran the effect's unsubscribe, so
    // `seen` does not grow.
    controller.add(new SetCount(3));
    await controller.whenIdle();
    expect(seen).toEqual(['0->2']);
  });
});
