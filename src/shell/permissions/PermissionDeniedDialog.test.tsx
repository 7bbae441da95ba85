// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakePermissionService } from '../../platform/testing/fakePermissions';
import { TextsProvider } from '../../texts';
import { PermissionDeniedDialog } from './PermissionDeniedDialog';

/**
 * Holds the `open` flag the way a calling screen does: the dialog never closes itself, it only
 * calls `onClose`, and the paragraph turns the flag into text that a test can look up.
 */
function Host({ permissions }: { permissions: FakePermissionService }) {
  const [open, setOpen] = useState(true);
  return (
    <TextsProvider locale={{ languageCode: 'en' }}>
      <p>{open ? 'open' : 'closed'}</p>
      <PermissionDeniedDialog
        open={open}
        onClose={() => setOpen(false)}
        permissions={permissions}
      />
    </TextsProvider>
  );
}

describe('PermissionDeniedDialog', () => {
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('%s closes the dialog; the settings page opened %i times', (button, opened) => {
    const permissions = new FakePermissionService();
    render(<Host permissions={permissions} />);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'It seems that the camera or gallery permissions are not provided.',
    );
    // Both buttons run `onClose`, but only the first goes on to `openAppSettings`, so the `Yes`
    // row expects one opened settings page and the `No` row none, with the host closed in both.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(permissions.settingsOpened).toBe(opened);
  });
});
