// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FaceDetectionStatus } from '../../../analysis/model';
import { renderCaptureScreen } from '../testing/captureTestRig';
import PhotoSourceScreen from './PhotoSourceScreen';

const card = (name: string) => screen.getByRole('button', { name });
const warning = () => screen.queryByRole('dialog', { name: 'Lumora' });

describe('PhotoSourceScreen', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element),
    ],
  ])(
    'ends the tap when the warning is closed by %s; Continue stores it and opens the camera',
    async (_how, dismiss) => {
      const rig = await renderCaptureScreen(<PhotoSourceScreen />);
      fireEvent.click(card('Camera'));
      expect(await screen.findByRole('dialog')).toHaveTextContent('for entertainment purposes');
      dismiss();
      await waitFor(() => expect(warning()).toBeNull());
      expect(rig.settings.warningShown).toBe(false);
      expect(rig.routes).toEqual(['landing', 'screen']);

      fireEvent.click(card('Camera'));
      fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(rig.routes.at(-1)).toBe('camera'));
      expect(rig.settings.warningShown).toBe(true);
      expect(rig.settings.preferences?.getBool('iswarning')).toBe(true);
      expect(rig.events()).toContain('Camera_Open');
    },
  );

  it('shows the progress strip while the picked photo is being detected', async () => {
    const rig = await renderCaptureScreen(<PhotoSourceScreen />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => rig.analysis.show({ status: FaceDetectionStatus.detecting }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('closes with the close button', async () => {
    const rig = await renderCaptureScreen(<PhotoSourceScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(rig.navigator.entries).toHaveLength(1);
  });
});
