// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeBannerAds } from '../../../platform/testing/adsFakes';
import { FaceDetectionStatus } from '../../../analysis/model';
import { renderCaptureScreen } from '../testing/captureTestRig';
import ScanningScreen from '../scanning/ScanningScreen';
import PhotoSourceScreen from './PhotoSourceScreen';

// Vitest hoists this call above the imports, so the screens imported at the top already get the
// stub. Only LottieLight is provided; another export of the library would have to be added here.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query that returns null when nothing matches, because the test waits for the dialog to be
 * gone and a getBy lookup would throw.
 */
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
      // Still the two starting routes: dismissing the warning must not open the camera.
      expect(rig.routes).toEqual(['landing', 'screen']);

      // The same mounted screen has to react to a second press, which shows that the dismissal
      // ended the first flow and did not merely hide its dialog.
      fireEvent.click(card('Camera'));
      fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(rig.routes.at(-1)).toBe('camera'));
      expect(rig.settings.warningShown).toBe(true);
      // Checks the stored preference as well as the settings object's own value.
      expect(rig.settings.preferences?.getBool('iswarning')).toBe(true);
      expect(rig.events()).toContain('Camera_Open');
    },
  );

  it('shows the progress strip while the picked photo is being detected', async () => {
    const rig = await renderCaptureScreen(<PhotoSourceScreen />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Pushes the state straight into the analysis controller, so no photo has to be picked.
    act(() => rig.analysis.show({ status: FaceDetectionStatus.detecting }));
    // Named for what it means, not after the scanning screen's button.
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeInTheDocument();
  });

  it('closes with the close button', async () => {
    const rig = await renderCaptureScreen(<PhotoSourceScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Only the entry beneath the screen is left after the pop.
    expect(rig.navigator.entries).toHaveLength(1);
  });
});

describe('the capture screens’ banners', () => {
  // Brings a banner to its loaded state in the order the code needs: the request gate is settled
  // first, then the fake must report loading, and only then can the load be finished. The last
  // step runs in act because it updates the rendered screen.
  async function withBanner(ui: React.ReactElement) {
    const banners = new FakeBannerAds(true);
    const rig = await renderCaptureScreen(ui, {
      platform: { banners },
      environment: { bannerAdAndroidUnitId: 'unit' },
    });
    rig.shared.adRequestGate.settle(true);
    await waitFor(() => expect(banners.last?.loading).toBe(true));
    act(() => banners.last!.finishLoading({ width: 412, height: 50 }));
    return { ...rig, banners };
  }

  it('puts the photo-source strip at the bottom, the height of the banner above it', async () => {
    await withBanner(<PhotoSourceScreen />);
    const strip = await screen.findByTestId('banner-ad-strip');
    // The strip's top edge is the window height less the banner's 50 px, so 718px for jsdom's
    // default height of 768.
    await waitFor(() => expect(getComputedStyle(strip).top).toBe(`${window.innerHeight - 50}px`));
  });

  it('gives the scanning screen a top strip as high as its banner', async () => {
    const { banners } = await withBanner(<ScanningScreen />);
    // The edge is part of the request, so it is checked on the fake and not in the markup.
    expect(banners.last?.request.edge).toBe('top');
    const strip = await screen.findByTestId('banner-ad-strip');
    // The photo's box starts below the strip.
    await waitFor(() =>
      expect((strip.nextElementSibling as HTMLElement | null)?.style.height).toBe('50px'),
    );
  });
});
