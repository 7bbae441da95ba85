// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/testing/linkFakes';
import { DeviceType } from '../../../shell/layout/DeviceLayout';
import { renderCaptureScreen } from '../testing/captureTestRig';
import PrivacyInstructionScreen from './PrivacyInstructionScreen';
import ScoreCalculationScreen from './ScoreCalculationScreen';
import { exampleBarTop } from './ScoreGuideView';

const PRIVACY_URL = 'https://lumora.example.com/privacy';

/**
 * Renders the privacy screen with a launcher whose answer is set by opens: true for a page that
 * opened, false for one that could not. The launcher is returned with the rig so that a test can
 * read the addresses it was given.
 */
async function openPrivacy(width: number, opens = true) {
  const launcher = new FakeUrlLauncher(() => opens);
  const rig = await renderCaptureScreen(<PrivacyInstructionScreen />, {
    screen: { width, height: 1280 },
    platform: { launcher },
    environment: { privacyPolicyUrl: PRIVACY_URL },
  });
  return { ...rig, launcher };
}

describe('PrivacyInstructionScreen', () => {
  // The two widths lie on different sides of the point where the photos change height.
  it.each([
    [412, '100px'],
    [601, '170px'],
  ])('shows the example photos on a %i-wide screen %s high', async (width, height) => {
    const { view } = await openPrivacy(width);
    const photos = view.container.querySelectorAll<HTMLImageElement>('[data-part=privacy-example]');
    expect(photos).toHaveLength(4);
    for (const photo of photos) expect(photo.style.height).toBe(height);
  });

  it('closes with true on Proceed and without a result on back', async () => {
    // The screen pops the top route; what its push resolves with is what the caller sees.
    const proceed = await openPrivacy(412);
    // The push has to come before the click: the button pops the top route, and the promise of
    // that route's push is what receives the result.
    const accepted = proceed.navigator.push('privacyAndInstruction');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await accepted).toBe(true);
    // Without this the first screen would stay in the document, and the query for Cancel below
    // would find two buttons and throw.
    proceed.view.unmount();

    const back = await openPrivacy(412);
    const dismissed = back.navigator.push('privacyAndInstruction');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Undefined, not false, is what tells the caller that the user went back.
    expect(await dismissed).toBeUndefined();
  });

  it.each([
    [true, 'Privacy_Policy'],
    [false, 'Unable_To_Open_Privacy_Policy'],
  ])('opens the privacy policy (opened: %s) and logs %s', async (opens, event) => {
    const { launcher, events } = await openPrivacy(412, opens);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The event is logged after the launcher has answered, which happens asynchronously, so the
    // check has to wait for it.
    await waitFor(() => expect(events()).toContain(event));
    // Holds for both rows: a failed opening is tried once and not repeated.
    expect(launcher.opened).toEqual([PRIVACY_URL]);
  });
});

describe('the score guide', () => {
  it('puts the good example’s bar W / 2.29 down on tablets and W / 2.25 on phones', () => {
    // Compares with a tolerance, as the quotients are not exact in floating point.
    expect(exampleBarTop(800, DeviceType.tablet)).toBeCloseTo(800 / 2.29);
    expect(exampleBarTop(412, DeviceType.phone)).toBeCloseTo(412 / 2.25);
  });

  it('is the score explanation screen, which closes with its button', async () => {
    const rig = await renderCaptureScreen(<ScoreCalculationScreen />);
    expect(
      screen.getByRole('heading', { name: 'How is the Beauty Score calculated?' }),
    ).toBeVisible();
    // Eight photo tips, then the processing note and ten proportions.
    expect(screen.getAllByRole('listitem')).toHaveLength(8 + 11);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The rig starts with a landing route below the screen, so one remaining entry means the
    // screen was popped.
    expect(rig.navigator.entries).toHaveLength(1);
  });
});
