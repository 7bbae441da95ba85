/** The anchor of the share sheet on devices that show it as a pop-over, in CSS pixels. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
  readonly origin?: ShareOrigin;
}

/**
 * How a share ended: handed on, closed by the user without choosing a target, or (where there
 * is no share sheet) copied to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's share sheet. A dismissed sheet resolves; only real failures reject. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** True for the error a share sheet gives when the user closed it without sharing. */
export function isShareDismissal(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) {
    return error.name === 'AbortError';
  }
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message) || (error instanceof Error && error.name === 'AbortError');
}

/**
 * Runs a share: "shared" once it resolves, "dismissed" when the user closed the sheet; any
 * other failure rejects.
 */
export async function settleShare(share: () => Promise<unknown>): Promise<'shared' | 'dismissed'> {
  try {
    await share();
    return 'shared';
  } catch (error) {
    if (isShareDismissal(error)) return 'dismissed';
    throw error;
  }
}
