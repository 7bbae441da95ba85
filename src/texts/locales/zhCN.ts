// Simplified Chinese (zh_CN) texts: only the texts that differ from the zh table. Every key left
// out here shows the zh text in zh_CN, whether that text is in traditional, simplified or English
// form.
// TELLING CASES: keys whose text is fixed and must not be re-translated: settings, freeBadge
// Keys that must NOT be added here (zh_CN shows the zh text): cropYourImage, clickHere, resultLabel, checkOut, monolidEyes, monolidLabel, sShapedTitle, triangleFaceReading

import type { TextTable } from './en';
import { zh } from './zh';

export const zhCnOverrides: Partial<TextTable> = {
  settings: 'Settings',
  freeBadge: '免費',
};

/** The complete zh_CN table: the zh texts with the zh_CN overrides on top. */
export const zhCN: TextTable = { ...zh, ...zhCnOverrides };
