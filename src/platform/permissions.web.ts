import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/** The browser's permission states as the app's statuses: "denied" is not asked again. */
export const BROWSER_PERMISSION_STATUS: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

/**
 * The browser's forms: the camera through the Permissions API and a `getUserMedia` request;
 * a picture from a file input needs no permission, so `photos` and `storage` are granted.
 */
export class WebPermissionService implements PermissionService {
  constructor(private readonly view: Window = window) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'granted';
    try {
      const answer = await this.view.navigator.permissions.query({
        // "camera" is not in every browser's typing of the query names.
        name: 'camera' as PermissionName,
      });
      return BROWSER_PERMISSION_STATUS[answer.state] ?? 'denied';
    } catch {
      // No Permissions API, or no "camera" in it: the request tells.
      return 'denied';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus | undefined> {
    if (permission !== 'camera') return 'granted';
    const media = this.view.navigator.mediaDevices;
    if (!media?.getUserMedia) return 'restricted';
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return this.status('camera');
    }
  }

  async sdkLevel(): Promise<number | undefined> {
    return undefined;
  }

  /** A browser has no app settings page to open. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
