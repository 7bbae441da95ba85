// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../testing/ShellTestProviders';
import { PulsingIconButton } from './PulsingIconButton';

/**
 * Reads which face the button shows from the `data-part` of its inner box; the button is found by
 * its `aria-label`, so the lookup works for either face.
 */
const shown = () =>
  screen
    .getByRole('button', { name: 'Rate us' })
    .querySelector('[data-part]')
    ?.getAttribute('data-part');

describe('PulsingIconButton', () => {
  // Only the clock's timers: React's scheduler keeps its own tasks out of the count.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('starts no timer when pulse is off, and shows its content for good', () => {
    // The baseline is taken before rendering, so the check compares a difference and not an
    // absolute count.
    const before = vi.getTimerCount();
    renderInShell(
      <PulsingIconButton label="Rate us" onTap={() => {}}>
        <span>heart</span>
      </PulsingIconButton>,
    );
    expect(vi.getTimerCount()).toBe(before);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toBe('content');
  });

  it('gives way to the highlight icon for 1.5 s every 10 s', () => {
    renderInShell(
      <PulsingIconButton label="Rate us" pulse>
        <span>heart</span>
      </PulsingIconButton>,
    );
    // One millisecond short of the 10,000 ms period, which pins the tick to the exact moment and
    // not to a range.
    act(() => vi.advanceTimersByTime(9_999));
    expect(shown()).toBe('content');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('highlight');
    // The highlight replaces the children in the tree; they are unmounted, not hidden.
    expect(screen.queryByText('heart')).toBeNull();
    act(() => vi.advanceTimersByTime(1_499));
    expect(shown()).toBe('highlight');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('content');
    // The period runs from the start, not from the end of the highlight: the next one is at 20 s.
    act(() => vi.advanceTimersByTime(8_500));
    // The steps add up to 9,999 + 1 + 1,499 + 1 + 8,500 = 20,000 ms, the interval's second tick.
    expect(shown()).toBe('highlight');
  });

  it('cancels both timers when it is removed, also in the middle of a highlight', () => {
    const before = vi.getTimerCount();
    const view = renderInShell(<PulsingIconButton label="Rate us" pulse />);
    act(() => vi.advanceTimersByTime(10_000));
    // At 10,000 ms the interval has just ticked and queued its 1,500 ms reset, so two timers are
    // pending; unmounting must clear both.
    expect(vi.getTimerCount()).toBe(before + 2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(before);
  });

  it('runs onTap and names itself', async () => {
    // user-event waits on `setTimeout` between its steps, so a click under the faked clock would
    // hang unless something advanced it.
    vi.useRealTimers();
    const onTap = vi.fn();
    renderInShell(<PulsingIconButton label="Rate us" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rate us' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
