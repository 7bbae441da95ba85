/*
 * Pins the device classification and scale factor for sample screens, then the shared factor that
 * `update` stores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceLayout, DeviceType } from './DeviceLayout';

describe('DeviceLayout', () => {
  // `scaleFactor` is static and outlives a test; without this reset, the check that it starts at 0
  // would depend on test order.
  afterEach(() => {
    DeviceLayout.scaleFactor = 0;
  });

  // `deviceType` and `isTablet` may disagree: 800 × 360 is a phone by type yet counts as a tablet,
  // while 600 × 960 is the reverse. Scales must match within 0.0005.
  it.each([
    ['phone portrait', 360, 800, 3, DeviceType.phone, false, 9.9222],
    ['phone landscape', 800, 360, 3, DeviceType.phone, true, 6.555],
    ['tablet portrait', 800, 1280, 2, DeviceType.tablet, true, 16.92],
    ['tablet landscape', 1280, 800, 2, DeviceType.tablet, true, 12.3375],
    ['small tablet portrait', 600, 960, 2, DeviceType.tablet, false, 16.92],
  ])('%s %d × %d at ratio %d', (_case, width, height, ratio, type, tablet, scale) => {
    const size = { width, height };
    expect(DeviceLayout.deviceType(size)).toBe(type);
    expect(DeviceLayout.isTablet(size)).toBe(tablet);
    expect(DeviceLayout.computeScaleFactor(size, ratio)).toBeCloseTo(scale, 3);
  });

  it('starts at 0 and keeps the factor of the last build', () => {
    expect(DeviceLayout.scaleFactor).toBe(0);
    DeviceLayout.update({ width: 360, height: 800 }, 3);
    expect(DeviceLayout.scaleFactor).toBeCloseTo(9.922, 3);
  });

  it('names its device types', () => {
    expect(DeviceType.values.map((t) => DeviceType.text(t))).toEqual([
      'DeviceType.phone',
      'DeviceType.tablet',
    ]);
  });
});
