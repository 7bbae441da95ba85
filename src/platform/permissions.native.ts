import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/** The states the camera plugin reports for a permission alias. */
export type PluginPermissionState = PermissionState | 'limited';

/**
 * The camera plugin's states as the app's statuses. Android's bridge reports "prompt" before
 * the first request and "prompt-with-rationale" after a refusal that may be asked again; it
 * reports "denied" only once the system no longer shows the prompt (refused with "don't ask
 * again", or refused twice): that is `permanentlyDenied`, which only the settings page undoes.
 */
export const PLUGIN_PERMISSION_STATUS: Readonly<Record<PluginPermissionState, PermissionStatus>> = {
  granted: 'granted',
  limited: 'limited',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'permanentlyDenied',
};

/**
 * The camera plugin's alias of an app permission at an SDK level. The gallery's storage
 * permission is reading external storage; up to Android 9 (SDK 28) saving pictures needs the
 * write permission too, which the plugin's "saveGallery" alias asks for along with reading.
 */
export function pluginAlias(permission: AppPermission, sdkLevel: number | undefined): string {
  if (permission !== 'storage') return permission;
  return sdkLevel !== undefined && sdkLevel <= 28 ? 'saveGallery' : 'readExternalStorage';
}

/** A plugin state as the app's status; a missing or unknown state is `denied`. */
export function statusOfPluginState(state: unknown): PermissionStatus {
  return typeof state === 'string' && state in PLUGIN_PERMISSION_STATUS
    ? PLUGIN_PERMISSION_STATUS[state as PluginPermissionState]
    : 'denied';
}

/** The plugin calls the adapter makes; tests hand in their own. */
export interface NativePermissionPlugins {
  checkPermissions(): Promise<Record<string, unknown>>;
  requestPermissions(aliases: readonly string[]): Promise<Record<string, unknown>>;
  sdkLevel(): Promise<number | undefined>;
  openAppSettings(): Promise<boolean>;
}

const CAPACITOR_PLUGINS: NativePermissionPlugins = {
  // Android answers with every alias of the plugin, more than the two its typing lists.
  checkPermissions: async () => ({ ...(await Camera.checkPermissions()) }),
  requestPermissions: async (aliases) => ({
    // The typing lists only "camera" and "photos"; the Android plugin takes any of its aliases.
    ...(await Camera.requestPermissions({ permissions: aliases as ('camera' | 'photos')[] })),
  }),
  sdkLevel: async () => (await Device.getInfo()).androidSDKVersion,
  openAppSettings: async () =>
    (
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      })
    ).status,
};

/** Android: the camera plugin's permissions, the device plugin's SDK level, the settings page. */
export class NativePermissionService implements PermissionService {
  constructor(private readonly plugins: NativePermissionPlugins = CAPACITOR_PLUGINS) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    const alias = pluginAlias(permission, await this.sdkLevel());
    return statusOfPluginState((await this.plugins.checkPermissions())[alias]);
  }

  async request(permission: AppPermission): Promise<PermissionStatus | undefined> {
    const alias = pluginAlias(permission, await this.sdkLevel());
    const state = (await this.plugins.requestPermissions([alias]))[alias];
    return state === undefined ? undefined : statusOfPluginState(state);
  }

  sdkLevel(): Promise<number | undefined> {
    return this.plugins.sdkLevel();
  }

  openAppSettings(): Promise<boolean> {
    return this.plugins.openAppSettings();
  }
}
