/** The runtime permissions the app asks for, named as the app's permission texts name them. */
export type AppPermission = 'camera' | 'photos' | 'storage';

/** What the permission service reports for a permission. */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';

/**
 * Runtime permissions, the device's SDK level and the app's settings page. `denied` means the
 * system prompt can still be shown; `permanentlyDenied` that only the settings page can grant.
 */
export interface PermissionService {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt; the status reported for the permission afterwards, if any. */
  request(permission: AppPermission): Promise<PermissionStatus | undefined>;
  /** Android's SDK level (API level) as the device reports it; undefined off Android. */
  sdkLevel(): Promise<number | undefined>;
  /** Opens the app's page of the system settings; whether it opened. */
  openAppSettings(): Promise<boolean>;
}
