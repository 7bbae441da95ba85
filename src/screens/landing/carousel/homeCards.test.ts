/*
 * Checks what a tap on a home feature card does, by running the handler against a fake host. The
 * host records pushed routes in order and collects the selections that a real
 * FeatureSelectionController reports. The privacy note's answer, its earlier acceptance and the
 * card's presence on screen are set per test.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../../../analysis/model';
import { FeatureSelectionController } from '../../../shell/FeatureSelectionController';
import { onHomeFeatureCardTap, type HomeCardTapHost } from './homeCards';

function host(privacyResult: unknown, { accepted = false, mounted = true } = {}) {
  const pushed: string[] = [];
  const featureSelection = new FeatureSelectionController();
  const changes: Feature[] = [];
  featureSelection.subscribe((state) => changes.push(state.selectedFeature));
  const settings = {
    privacyAccepted: accepted,
    // Writes through the settings variable, so a later tap on the same host sees the acceptance.
    acceptPrivacy() {
      settings.privacyAccepted = true;
    },
  };
  const made: HomeCardTapHost = {
    push: async (name) => {
      pushed.push(name);
      // Just the privacy note resolves with the chosen result; the handler awaits no other push.
      return name === 'privacyAndInstruction' ? privacyResult : undefined;
    },
    settings,
    featureSelection,
    isMounted: () => mounted,
  };
  return { made, pushed, changes, settings };
}

describe('onHomeFeatureCardTap', () => {
  it.each([
    [Feature.faceShape, ['faceShapeFeature']],
    [Feature.faceSymmetry, ['faceSymmetryFeature']],
    [Feature.beautyScore, ['selectPhotoOrGallery']],
  ])('%s opens %j', async (feature, routes) => {
    const { made, pushed } = host(undefined);
    // The handler does not await this push, but the fake records the name synchronously, so the
    // list is complete here.
    await onHomeFeatureCardTap(made, feature);
    expect(pushed).toEqual(routes);
  });

  it('picks the beauty score once for two taps in a row; the menu cards pick nothing', async () => {
    const { made, changes } = host(undefined);
    await onHomeFeatureCardTap(made, Feature.faceShape);
    await onHomeFeatureCardTap(made, Feature.beautyScore);
    await onHomeFeatureCardTap(made, Feature.beautyScore);
    // One entry for three taps: the face-shape tap adds no selection, and repeating the same pick
    // reports no further change.
    expect(changes).toEqual([Feature.beautyScore]);
  });

  it('asks for the privacy note first, stores its acceptance and then opens the menu', async () => {
    const { made, pushed, settings } = host(true);
    await onHomeFeatureCardTap(made, Feature.hairStyle);
    expect(pushed).toEqual(['privacyAndInstruction', 'hairStyleFeature']);
    expect(settings.privacyAccepted).toBe(true);
    // The second tap finds privacyAccepted true and skips the note, which adds a single route.
    await onHomeFeatureCardTap(made, Feature.hairStyle);
    expect(pushed).toEqual(['privacyAndInstruction', 'hairStyleFeature', 'hairStyleFeature']);
  });

  it.each([
    ['going back from the note', undefined, true],
    ['a card no longer on screen', true, false],
  ])('opens nothing after %s', async (_case, result, mounted) => {
    // In the second case the note returns true, yet the unmounted card makes the handler return
    // before it stores the acceptance.
    const { made, pushed, settings } = host(result, { mounted });
    await onHomeFeatureCardTap(made, Feature.hairStyle);
    expect(pushed).toEqual(['privacyAndInstruction']);
    expect(settings.privacyAccepted).toBe(false);
  });

  it('opens the menu at once once the note was accepted', async () => {
    // With an undefined result, asking for the note would stop the handler, so the menu route
    // proves it was skipped.
    const { made, pushed } = host(undefined, { accepted: true });
    await onHomeFeatureCardTap(made, Feature.hairStyle);
    expect(pushed).toEqual(['hairStyleFeature']);
  });
});
