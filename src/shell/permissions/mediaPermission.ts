import type { PermissionService } from '../../platform/permissions';

/** The permission of the photo gallery: `photos` from SDK level 33 on, `storage` below. */
export type MediaPermission = 'photos' | 'storage';

/** The SDK level from which reading the gallery takes the photo permission. */
export const PHOTOS_PERMISSION_SDK_LEVEL = 33;

/** The gallery's permission at an SDK level; an unknown level (off Android) counts as below. */
export function mediaPermissionForSdk(sdkLevel: number | undefined): MediaPermission {
  return sdkLevel !== undefined && sdkLevel >= PHOTOS_PERMISSION_SDK_LEVEL ? 'photos' : 'storage';
}

/** The gallery's permission on this device; the SDK level is read afresh on every call. */
export async function mediaPermission(
  service: Pick<PermissionService, 'sdkLevel'>,
): Promise<MediaPermission> {
  return mediaPermissionForSdk(await service.sdkLevel());
}
