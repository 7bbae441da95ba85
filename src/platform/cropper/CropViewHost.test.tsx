// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ImagePickedEvent } from '../../analysis/events';
import { cropRequestFor } from '../../analysis/intake/imageIntake';
import { RecordingFileStore } from '../../analysis/testing/intakeFakes';
import { PICTURE_NOT_DECODED } from './CropView';
import { CropViewHost } from './CropViewHost';
import { ReactImageCropper } from './ReactImageCropper';

/**
 * Alpha is in the top byte and each colour channel here is 0x2b, which is 43: hence the `rgb(43,
 * 43, 43)` expected of the toolbar.
 */
const CHARCOAL = 0xff2b2b2b;
const WHITE = 0xffffffff;
/** The crop view is its own chunk, loaded on first use: slow when many test files run at once. */
const CHUNK_WAIT = { timeout: 10000 };

/** The names the app gives the icon buttons, in some language. */
const LABELS = { back: 'Abbrechen', done: 'Fertig', originalRatio: 'Original' };

/**
 * Mounts the host first and then asks for a crop, so the request arrives at a host already on the
 * page. The result is still pending when this returns, and each test settles it through the
 * dialog.
 */
async function openCrop() {
  const cropper = new ReactImageCropper(new RecordingFileStore());
  render(<CropViewHost cropper={cropper} labels={LABELS} />);
  let result!: Promise<string | undefined>;
  await act(async () => {
    // Kept but not awaited: the promise settles only when the user acts or the picture fails, so
    // waiting inside `act` would hang.
    result = cropper.cropImage(
      cropRequestFor(
        new ImagePickedEvent(
          { cropYourImage: 'Crop Your Image' },
          { charcoal: CHARCOAL, white: WHITE },
          '/picked.jpg',
        ),
      ),
    );
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the crop to end before the test could touch the dialog.
  return { cropper, result };
}

describe('CropViewHost', () => {
  it('shows nothing while no crop is open', () => {
    render(
      <CropViewHost cropper={new ReactImageCropper(new RecordingFileStore())} labels={LABELS} />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the title on a toolbar in the request colours and the presets in order', async () => {
    await openCrop();
    const title = await screen.findByRole('heading', { name: 'Crop Your Image' }, CHUNK_WAIT);
    const toolbar = title.closest('header')!;
    expect(getComputedStyle(toolbar).backgroundColor).toBe('rgb(43, 43, 43)');
    expect(getComputedStyle(toolbar).color).toBe('rgb(255, 255, 255)');
    // Every button is named in the app's language; the ratios by their own figures.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // Page order: the two toolbar buttons, then the presets. The ratios carry no `aria-label`, so
    // their names come from the text content.
    expect(names).toEqual(['Abbrechen', 'Fertig', 'Original', '1:1', '3:2', '4:3', '16:9']);
    expect(screen.getByRole('button', { name: 'Original' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // No picture has loaded here, so the cropper has reported no area and there is nothing to
    // confirm yet.
    expect(screen.getByRole('button', { name: 'Fertig' })).toBeDisabled();
  });

  it('closes with nothing when the user goes back', async () => {
    const { result } = await openCrop();
    await userEvent.click(await screen.findByRole('button', { name: 'Abbrechen' }, CHUNK_WAIT));
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows progress until the picture loads, and fails the crop when it cannot be decoded', async () => {
    const { result } = await openCrop();
    await screen.findByRole('heading', { name: 'Crop Your Image' }, CHUNK_WAIT);
    expect(screen.getByRole('progressbar')).toBeVisible();
    // Attached before the error is fired, so the rejection is already handled when it comes. It
    // also turns the error into a plain value; a crop that closed without failing would give
    // undefined and miss the comparison below.
    const failure = result.catch((error: unknown) => error);
    // The image's error event is fired by hand, which makes the outcome independent of any real
    // loading in jsdom.
    fireEvent.error(screen.getByRole('dialog').querySelector('img')!);
    expect(await failure).toEqual(new Error(PICTURE_NOT_DECODED));
    // The dialog may leave the page a little after the promise rejects, so its absence is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
