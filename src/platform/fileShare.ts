import type { ShareOrigin, ShareOutcome } from './share';

/**
 * Hands one of the app's files (a path the file store gave out) to the platform's share sheet,
 * with no text and no subject. A sheet the user closes resolves with "dismissed"; where the
 * platform has no share sheet for files the file is offered as a download ("downloaded").
 */
export interface FileShareSheet {
  shareFile(path: string, origin?: ShareOrigin): Promise<ShareOutcome | 'downloaded'>;
}
