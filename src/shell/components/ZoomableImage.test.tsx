// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ViewTransform } from './zoomMath';
import { ZoomableImage } from './ZoomableImage';

/** Lets the tween's animation frames run. */
const frames = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('ZoomableImage', () => {
  it('zooms to 2.3 around a double tap at (100, 50), and back on the next double tap', async () => {
    const seen: ViewTransform[] = [];
    const { container } = render(
      <ZoomableImage
        onTransform={(transform) => seen.push(transform)}
        style={{ width: 400, height: 300 }}
      >
        <div style={{ width: 400, height: 300 }} />
      </ZoomableImage>,
    );
    const viewer = container.querySelector('[data-component="ZoomableImage"]') as HTMLElement;
    // jsdom does no layout and reports the viewer's box at 0, 0, so client coordinates equal
    // coordinates inside the viewer.
    const doubleTap = (x: number, y: number) => {
      for (const id of [1, 2]) {
        fireEvent.pointerDown(viewer, { pointerId: id, clientX: x, clientY: y });
        fireEvent.pointerUp(viewer, { pointerId: id, clientX: x, clientY: y });
      }
    };
    doubleTap(100, 50);
    // Leaves ample time for the default 100 ms tween to reach its last frame.
    await frames(250);
    const zoomed = seen[seen.length - 1];
    expect(zoomed.scale).toBeCloseTo(2.3, 6);
    // The tapped point must stay in place while the picture scales: 100 - 100 × 2.3 = -130 across,
    // and 50 - 50 × 2.3 = -65 down.
    expect(zoomed.x).toBeCloseTo(-130, 6);
    expect(zoomed.y).toBeCloseTo(-65, 6);
    // The tween passed through in-between steps on its way.
    expect(seen.some((step) => step.scale > 1 && step.scale < 2.3)).toBe(true);
    // Tapped elsewhere on purpose: zooming out returns to the identity transform whatever the
    // point.
    doubleTap(300, 10);
    await frames(250);
    expect(seen[seen.length - 1]).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
