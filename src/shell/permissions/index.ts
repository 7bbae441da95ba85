export { PermissionHelper, permissionParam } from './PermissionHelper';
export {
  mediaPermission,
  mediaPermissionForSdk,
  PHOTOS_PERMISSION_SDK_LEVEL,
} from './mediaPermission';
export type { MediaPermission } from './mediaPermission';
export { PermissionDeniedDialog, usePermissionDeniedDialog } from './PermissionDeniedDialog';
export type {
  PermissionDeniedDialogHandle,
  PermissionDeniedDialogProps,
} from './PermissionDeniedDialog';
