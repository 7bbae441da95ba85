import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { colorToCss } from '../../core/color';
import type { PermissionService } from '../../platform/permissions';
import { useTexts } from '../../texts';
import { usePlatform } from '../startup/SharedObjectsContext';
import { useAppColors } from '../theme/ThemeContext';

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
  const colors = useAppColors();
  const openSettings = () => {
    onClose();
    permissions.openAppSettings().catch(() => undefined);
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { backgroundColor: colorToCss(colors.white), borderRadius: '10px' } },
      }}
    >
      <DialogTitle sx={{ textAlign: 'center', fontSize: 20, fontWeight: 500 }}>
        {texts.appTitle}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 18, textAlign: 'center', color: colorToCss(colors.charcoal) }}>
          {texts.permissionDeniedMessage}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2.5 }}>
        <Button variant="contained" onClick={onClose}>
          {`${texts.no} `}
        </Button>
        <Button variant="contained" onClick={openSettings}>
          {`${texts.yes}  `}
        </Button>
      </DialogActions>
    </Dialog>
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
