// React-free building blocks; the React hooks that read controllers are in ./useController.
export { EventController } from './EventController';
export type { EventType, EventHandler, StateListener } from './EventController';
export { valueEquals } from './equality';
export type { ValueEquatable } from './equality';
export type { Color } from './color';
export { argb, alphaOf, redOf, greenOf, blueOf, withOpacity, lerpColor, colorToCss } from './color';
export { defineEnum } from './enumeration';
export type { Enumeration, MemberOf } from './enumeration';
export { encodeBase64, decodeBase64 } from './base64';
export { withTimeout } from './withTimeout';
export { cubicBezier } from './cubicBezier';
