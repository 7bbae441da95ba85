import { defineEnum, type MemberOf } from '../../core/enumeration';

export const DeviceType = defineEnum('DeviceType', ['phone', 'tablet']);
export type DeviceType = MemberOf<typeof DeviceType>;

/** The screen in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const TABLET_SIDE = 600;

/**
 * Tells phones from tablets and holds the result card's font-size bonus. Two different tests:
 * `isTablet` looks at the width alone, `deviceType` at the shortest side.
 */
export const DeviceLayout = {
  /** Set by the root view on every build; 0 before the first. */
  scaleFactor: 0,

  isTablet(size: ScreenSize): boolean {
    return size.width > TABLET_SIDE;
  },

  deviceType(size: ScreenSize): DeviceType {
    return Math.min(size.width, size.height) < TABLET_SIDE ? DeviceType.phone : DeviceType.tablet;
  },

  /** (height ÷ width + pixel ratio) × 4.7 on a tablet, × 1.9 on a phone. */
  computeScaleFactor(size: ScreenSize, devicePixelRatio: number): number {
    const weight = DeviceLayout.deviceType(size) === DeviceType.tablet ? 4.7 : 1.9;
    return (size.height / size.width + devicePixelRatio) * weight;
  },

  /** What the root view does on each build. */
  update(size: ScreenSize, devicePixelRatio: number): void {
    DeviceLayout.scaleFactor = DeviceLayout.computeScaleFactor(size, devicePixelRatio);
  },
};
