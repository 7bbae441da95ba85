import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { PermissionService } from '../../platform/permissions';
import { useTexts } from '../../texts';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { usePlatform } from '../startup/SharedObjectsContext';

export interface PermissionDeniedDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly permissions: Pick<PermissionService, 'openAppSettings'>;
}

/**
 * Offers the app's settings page after a refused permission: "yes" closes the dialog and opens
 * the page (not awaited, its answer ignored); "no" closes it.
 */
export function PermissionDeniedDialog({
  open,
  onClose,
  permissions,
}: PermissionDeniedDialogProps) {
  const texts = useTexts();
  const openSettings = () => {
    onClose();
    permissions.openAppSettings().catch(() => undefined);
  };
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      title={texts.appTitle}
      text={texts.permissionDeniedMessage}
      onFirst={openSettings}
      onSecond={onClose}
    />
  );
}

export interface PermissionDeniedDialogHandle {
  /** Shows the dialog and returns at once. */
  readonly showPermissionDeniedDialog: () => void;
  /** The dialog: render it in the screen that shows it. */
  readonly permissionDeniedDialog: ReactElement;
}

/** The permission-denied dialog of the calling screen. */
export function usePermissionDeniedDialog(): PermissionDeniedDialogHandle {
  const { permissions } = usePlatform();
  const [open, setOpen] = useState(false);
  const showPermissionDeniedDialog = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const permissionDeniedDialog = useMemo(
    () => <PermissionDeniedDialog open={open} onClose={close} permissions={permissions} />,
    [open, close, permissions],
  );
  return { showPermissionDeniedDialog, permissionDeniedDialog };
}
