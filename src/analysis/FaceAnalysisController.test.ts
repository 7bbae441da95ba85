/*
 * Checks the analysis state, the controller's simple events and the value types they use, without
 * running a detection or a drawing. One face and one completed state are shared by the tests and
 * serve as the baseline that copies are compared with. Controller tests put that state in place
 * through emit, add events, wait for whenIdle and then read the state or the emissions a
 * subscriber collected.
 */
import { describe, expect, it } from 'vitest';
import { FaceAnalysisController } from './FaceAnalysisController';
import { AnalysisResetEvent, HairstyleSelectedEvent, ImagePickedEvent } from './events';
import { FaceAnalysisState } from './FaceAnalysisState';
import { DetectedFace, Feature, FaceShape, Rect } from './model';
import { fakeServices } from './testing/fakeServices';

/**
 * Has no angles and no contours, which the last test relies on. The tests also compare this very
 * object by identity, so it must stay a single shared instance.
 */
const face = new DetectedFace({ boundingBox: new Rect(0, 0, 10, 10), contours: {} });

/**
 * Fills the fields that the copy test passes as null or undefined, so a copy that wrongly cleared
 * one would differ from this state.
 */
const completed = new FaceAnalysisState({
  face,
  status: 'drawingCompleted',
  imagePath: '/tmp/crop.jpg',
  resultImagePath: '/docs/result.png',
  score: 77,
  wrongFaceAngle: true,
  faceShape: FaceShape.oval,
  eyebrowsShape: 'arched',
  eyesShape: 'almond',
  lipsShape: 'full',
});

describe('FaceAnalysisState', () => {
  it('starts pure with no angle flag and every other field empty', () => {
    const state = new FaceAnalysisState();
    expect(state.status).toBe('pure');
    expect(state.wrongFaceAngle).toBe(false);
    expect([state.face, state.imagePath, state.score, state.faceShape]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps every field given empty and takes 0 and false as values', () => {
    // copyWith takes null and undefined alike as "not given", so it cannot be used to clear a
    // field.
    const kept = completed.copyWith({
      face: undefined,
      imagePath: null,
      resultImagePath: undefined,
      score: null,
      faceShape: null,
    });
    expect(kept.equals(completed)).toBe(true);
    // 0, false and the empty string are all falsy; a copyWith that tested truthiness instead of
    // null would keep 77, true and the old path here.
    const changed = completed.copyWith({ score: 0, wrongFaceAngle: false, imagePath: '' });
    expect([changed.score, changed.wrongFaceAngle, changed.imagePath]).toEqual([0, false, '']);
  });

  it('compares the face by identity and the rest by value', () => {
    // Has the same box and contours as `face` but is another object, so a state holding it must
    // not equal `completed`.
    const twin = new DetectedFace({ boundingBox: new Rect(0, 0, 10, 10), contours: {} });
    expect(completed.copyWith({}).equals(completed)).toBe(true);
    expect(completed.copyWith({ face: twin }).equals(completed)).toBe(false);
    expect(completed.copyWith({ score: 78 }).equals(completed)).toBe(false);
  });
});

describe('FaceAnalysisController', () => {
  // emit is not open to outside callers, hence the cast; it spares the tests a real intake and
  // drawing just to reach a finished state.
  function controllerAt(state: FaceAnalysisState) {
    const controller = new FaceAnalysisController(fakeServices());
    // Bring the controller to `state` through its own emit path.
    (controller as unknown as { emit(s: FaceAnalysisState): void }).emit(state);
    return controller;
  }

  it('reset returns only the status to pure; the last results stay readable', async () => {
    const controller = controllerAt(completed);
    controller.add(new AnalysisResetEvent());
    // add does not return the handler's result, so the test waits for the controller to become
    // idle before reading the state.
    await controller.whenIdle();
    // The expected value is the whole earlier state with only the status replaced, so a reset that
    // also cleared the score or a shape would fail here.
    expect(controller.state.equals(completed.copyWith({ status: 'pure' }))).toBe(true);
    expect(controller.state.face).toBe(face);
  });

  it('keeps a chosen hairstyle without touching the status, and an equal one emits nothing', async () => {
    const controller = controllerAt(completed);
    const seen: FaceAnalysisState[] = [];
    // Subscribes after the starting state is in place, so `seen` holds only what the two events
    // emit.
    controller.subscribe((state) => seen.push(state));
    controller.add(new HairstyleSelectedEvent('https://store/a/bob.webp', 'bob'));
    // The handler runs again and copies the same two values, which gives a state equal to the
    // current one; that is why one emission is expected, not two.
    controller.add(new HairstyleSelectedEvent('https://store/a/bob.webp', 'bob'));
    await controller.whenIdle();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      hairstyleImageUrl: 'https://store/a/bob.webp',
      hairstyleName: 'bob',
      status: 'drawingCompleted',
    });
  });
});

describe('analysis events', () => {
  it('compare equal by their fields and kind', () => {
    // Both events of each pair share these objects, so the picture path is the only thing that can
    // differ between them.
    const texts = { cropYourImage: 'Crop Your Image' };
    const colors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
    expect(
      new ImagePickedEvent(texts, colors, '/a.jpg').equals(
        new ImagePickedEvent(texts, colors, '/a.jpg'),
      ),
    ).toBe(true);
    expect(
      new ImagePickedEvent(texts, colors, '/a.jpg').equals(
        new ImagePickedEvent(texts, colors, '/b.jpg'),
      ),
    ).toBe(false);
    expect(new AnalysisResetEvent().equals(new AnalysisResetEvent())).toBe(true);
    // Events of different kinds are unequal whatever their fields hold.
    expect(new HairstyleSelectedEvent('u', 'n').equals(new AnalysisResetEvent())).toBe(false);
  });
});

describe('Feature text form', () => {
  it('is the enumeration name, "." and the member name', () => {
    expect(Feature.text(Feature.hairStyleForDiamondFaceShape)).toBe(
      'Feature.hairStyleForDiamondFaceShape',
    );
    expect(Feature.memberName(Feature.hairStyleForDiamondFaceShape)).toBe(
      'hairStyleForDiamondFaceShape',
    );
    // Pins the size of the enumeration, so adding or removing a feature means updating this
    // number.
    expect(Feature.values).toHaveLength(21);
  });

  it('keeps missing angles and missing contours missing', () => {
    // Missing angles must stay undefined and not become 0, which would read as a measured,
    // straight head.
    expect([face.headEulerAngleX, face.headEulerAngleY, face.headEulerAngleZ]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(face.contour('face')).toBeUndefined();
  });
});
