export { EventController } from './EventController';
export type { EventType, EventHandler, StateListener } from './EventController';
export { valueEquals, fieldsEqual } from './equality';
export type { ValueEquatable } from './equality';
export type { Color } from './color';
export { argb, alphaOf, redOf, greenOf, blueOf, withOpacity, lerpColor, colorToCss } from './color';
export { defineEnum } from './enumeration';
export type { Enumeration, MemberOf } from './enumeration';
