/*
 * Checks the overlay painter by letting it draw onto a canvas that records each call as plain
 * data, then comparing that data with expected values. A test starts from a `FaceBuilder` fixture,
 * alters its box or contours where needed, wraps the face in a request and runs one drawing method
 * inside `record`. Outline tests then pass the result through `onlyPath`, and `ends` reduces a
 * path to its end points where the full commands are not needed. Many cases use a scale other than
 * 1, so that a length which misses its factor `s` changes the result. One painter serves all
 * tests, which works because it keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { type CanvasOperation, type PathCommand, RecordingCanvas } from '../../platform/canvas';
import { ShapeRequestedEvent, type AnalysisColors } from '../events';
import { type DetectedFace, FaceShape, Feature, LipsShape, Rect, type ContourType } from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import { FeatureOverlayPainter } from './FeatureOverlayPainter';

const colors: AnalysisColors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
const painter = new FeatureOverlayPainter();

/**
 * The cast only satisfies the constructor's type and changes nothing at run time. The brow, eye
 * and lip tests use the default feature too, since those drawing methods are called directly and
 * the feature does not select them.
 */
function shapeRequest(face: DetectedFace, feature = Feature.faceShape) {
  return new ShapeRequestedEvent(
    'photo.jpg',
    face,
    false,
    colors,
    feature as typeof Feature.faceShape,
  );
}

/**
 * Only the box changes; the contours stay those of the ideal face. That suits outlines computed
 * from the box alone, while the round shape also reads the nose bridge.
 */
function faceInBox(box: Rect): DetectedFace {
  return FaceBuilder.ideal().boundingBox(box).build();
}

/**
 * Each call gets a new canvas, so operations from one drawing never mix with another's. An error
 * thrown by `draw` passes straight through, which the `toThrow` tests rely on.
 */
function record(draw: (canvas: RecordingCanvas) => void): readonly CanvasOperation[] {
  const canvas = new RecordingCanvas();
  draw(canvas);
  return canvas.operations;
}

function onlyPath(operations: readonly CanvasOperation[]) {
  expect(operations).toHaveLength(1);
  const [operation] = operations;
  // Besides failing the test, the throw narrows the operation's type, so callers can read
  // `commands` and `paint`; an `expect` would not narrow it.
  if (operation.kind !== 'path') throw new Error(`expected a path, got ${operation.kind}`);
  return operation;
}

/** The end points of a path's commands, as [kind, x, y]. */
function ends(commands: readonly PathCommand[]): [string, number, number][] {
  return commands.map((c) => {
    switch (c.kind) {
      case 'moveTo':
      case 'lineTo':
        return [c.kind, c.x, c.y];
      case 'cubicTo':
        // Control points are dropped here, so a test that cares about the curve itself has to
        // compare the full commands, as the heart test does.
        return [c.kind, c.x3, c.y3];
      default:
        // Commands without a plain end point, such as an arc, keep their kind but get NaN, which
        // cannot equal a finite expected coordinate.
        return [c.kind, NaN, NaN];
    }
  });
}

describe('FeatureOverlayPainter primitives', () => {
  // With s = 2 the disc has radius 4 · 2 = 8 and the centre 2. The order counts as well: drawn
  // first, the centre would be covered by the larger disc.
  it('draws a dot marker as a disc with a charcoal centre, both scaled', () => {
    const operations = record((c) => painter.drawMarker(c, colors, 10, 20, 2));
    expect(operations).toEqual([
      { kind: 'circle', x: 10, y: 20, radius: 8, paint: { style: 'fill', color: 0xff880e4f } },
      { kind: 'circle', x: 10, y: 20, radius: 2, paint: { style: 'fill', color: 0xff2c2c2c } },
    ]);
  });

  // The radius is used as passed, 33, and only the stroke grows with the scale: 5 · 2 = 10.
  it('draws a marker with a radius as one white ring, 5 s wide', () => {
    const operations = record((c) => painter.drawMarker(c, colors, 10, 20, 2, 33));
    expect(operations).toEqual([
      {
        kind: 'circle',
        x: 10,
        y: 20,
        radius: 33,
        paint: { style: 'stroke', color: 0xffffffff, strokeWidth: 10 },
      },
    ]);
  });

  it('paints a label with its top-left corner at the position, in Poppins 500 of size 9 s', () => {
    const operations = record((c) => painter.drawDistanceLabel(c, '42', { x: 100, y: 50 }, 2));
    expect(operations).toEqual([
      {
        kind: 'text',
        text: '42',
        x: 100,
        y: 50,
        style: { fontFamily: 'Poppins', fontSize: 18, fontWeight: 500, color: 0xff000000 },
      },
    ]);
  });

  it('draws a purple guide line 1.5 s wide', () => {
    expect(record((c) => painter.drawGuideLine(c, 1, 2, 3, 4, 2))).toEqual([
      {
        kind: 'line',
        x1: 1,
        y1: 2,
        x2: 3,
        y2: 4,
        paint: { style: 'stroke', color: 0xff9c27b0, strokeWidth: 3 },
      },
    ]);
  });
});

describe('drawFaceShape', () => {
  const box = new Rect(100, 200, 400, 600);
  const draw = (shape: FaceShape, s = 1, face = faceInBox(box)) =>
    record((c) => painter.drawFaceShape(c, shapeRequest(face), shape, s));

  it('strokes the oval around the face box for an oval face', () => {
    expect(draw(FaceShape.oval)).toEqual([
      {
        kind: 'oval',
        rect: { left: 115, top: 170, right: 385, bottom: 620 },
        paint: { style: 'stroke', color: 0xffffffff, strokeWidth: 4 },
      },
    ]);
  });

  // The box is 300 wide, giving radius 150. Its middle is x = 500, so the expected 503 proves that
  // x comes from the second bridge point and not from the box.
  it('rings a round face with a ring as wide as the box, centred on the nose bridge', () => {
    const face = FaceBuilder.ideal()
      .boundingBox(new Rect(350, 100, 650, 660))
      .contour('noseBridge', [
        { x: 500, y: 290 },
        { x: 503, y: 394 },
      ])
      .build();
    // The distance runs along the slanted bridge, about 104.04 rather than the vertical 104, which
    // puts the centre at y ≈ 342.02.
    const d = Math.hypot(3, 104);
    expect(draw(FaceShape.round, 1, face)).toEqual([
      {
        kind: 'circle',
        x: 503,
        y: 290 + d / 2,
        radius: 150,
        paint: { style: 'stroke', color: 0xffffffff, strokeWidth: 5 },
      },
    ]);
  });

  // With s = 2 the start is 100 + 38 · 2 = 176 and the end 100 + 40 · 2 = 180, a gap of 4, and no
  // close command follows.
  it('leaves the square outline open, ending 2 s right of its start', () => {
    const path = onlyPath(draw(FaceShape.square, 2));
    expect(ends(path.commands)).toEqual([
      ['moveTo', 176, 200],
      ['lineTo', 330, 200],
      ['lineTo', 320, 600],
      ['lineTo', 180, 600],
      ['lineTo', 180, 200],
    ]);
  });

  // The lower corner arcs are centred on the box's bottom edge, so the outline reaches 30 below
  // it, to y = 630. The angles must match the painter's rounded literals exactly.
  it('draws the oblong face as a rounded rectangle of radius 30 s', () => {
    const path = onlyPath(draw(FaceShape.oblong, 1));
    const { left: L, top: T, right: R, bottom: B } = box;
    expect(path.commands).toEqual([
      { kind: 'moveTo', x: L + 60, y: T },
      { kind: 'lineTo', x: R - 100, y: T },
      {
        kind: 'arcTo',
        rect: { left: R - 100, top: T, right: R - 40, bottom: T + 60 },
        startAngle: 4.71,
        sweepAngle: 1.57,
      },
      { kind: 'lineTo', x: R - 40, y: B },
      {
        kind: 'arcTo',
        rect: { left: R - 100, top: B - 30, right: R - 40, bottom: B + 30 },
        startAngle: 0,
        sweepAngle: 1.57,
      },
      { kind: 'lineTo', x: L + 60, y: B + 30 },
      {
        kind: 'arcTo',
        rect: { left: L + 30, top: B - 30, right: L + 90, bottom: B + 30 },
        startAngle: 1.57,
        sweepAngle: 1.57,
      },
      { kind: 'lineTo', x: L + 30, y: T + 30 },
      {
        kind: 'arcTo',
        rect: { left: L + 30, top: T, right: L + 90, bottom: T + 60 },
        startAngle: 3.14,
        sweepAngle: 1.57,
      },
      { kind: 'close' },
    ]);
  });

  // The outer control points lie beyond the box: 75 − 0.25 · 350 = −12.5 on the left and 75 + 1.25
  // · 350 = 512.5 on the right. Both halves start at (250, 290) and end at (250, 650).
  it('draws the heart as two curves from the upper middle down to the chin', () => {
    const path = onlyPath(draw(FaceShape.heart, 1));
    // x0 = 75, W = 350, y0 = 50, H = 600.
    expect(path.commands).toEqual([
      { kind: 'moveTo', x: 250, y: 290 },
      { kind: 'cubicTo', x1: 145, y1: 110, x2: -12.5, y2: 410, x3: 250, y3: 650 },
      { kind: 'moveTo', x: 250, y: 290 },
      { kind: 'cubicTo', x1: 355, y1: 110, x2: 512.5, y2: 410, x3: 250, y3: 650 },
    ]);
  });

  it('draws the diamond through the middles of the box sides', () => {
    expect(ends(onlyPath(draw(FaceShape.diamond)).commands)).toEqual([
      ['moveTo', 250, 200],
      ['lineTo', 400, 400],
      ['lineTo', 250, 600],
      ['lineTo', 100, 400],
      ['lineTo', 250, 200],
    ]);
  });

  it.each([FaceShape.triangle, FaceShape.none])('draws nothing for %s', (shape) => {
    expect(draw(shape)).toEqual([]);
  });

  // One point is left, so reading index 0 succeeds and index 1 throws.
  it('throws for a round face without a complete nose bridge', () => {
    const face = FaceBuilder.ideal().truncate('noseBridge', 1).build();
    expect(() => draw(FaceShape.round, 1, face)).toThrow(/noseBridge/);
  });
});

describe('drawEyebrows, drawEyes and drawLips', () => {
  it('outlines each brow along its top, down 10 s at the outer end and back along its bottom', () => {
    const face = FaceBuilder.ideal().build();
    const path = onlyPath(record((c) => painter.drawEyebrows(c, shapeRequest(face), 2)));
    expect(path.paint).toEqual({ style: 'stroke', color: 0xffffffff, strokeWidth: 3 });
    const t = face.contour('rightEyebrowTop')!;
    const b = face.contour('rightEyebrowBottom')!;
    const lt = face.contour('leftEyebrowTop')!;
    // One brow takes 12 commands and reads indices 0 to 4 of both edges, so each contour needs at
    // least five points.
    const expected = (top: typeof t, bottom: typeof b): [string, number, number][] => [
      ['moveTo', top[4].x, top[4].y],
      ...[3, 2, 1, 0].map((i): [string, number, number] => ['lineTo', top[i].x, top[i].y]),
      ['lineTo', top[0].x, top[0].y + 20],
      ...[0, 1, 2, 3, 4].map((i): [string, number, number] => ['lineTo', bottom[i].x, bottom[i].y]),
      ['lineTo', top[4].x, top[4].y],
    ];
    expect(ends(path.commands)).toEqual([
      ...expected(t, b),
      ...expected(lt, face.contour('leftEyebrowBottom')!),
    ]);
  });

  it('outlines both eyes as closed rings, 2 s wide', () => {
    const face = FaceBuilder.ideal().build();
    const path = onlyPath(record((c) => painter.drawEyes(c, shapeRequest(face), 1.5)));
    expect(path.paint.strokeWidth).toBe(3);
    const commands = ends(path.commands);
    // Each eye has 16 points: one moveTo, 15 lines and a closing line back to the start make 17
    // commands. Index 16 therefore closes the right eye and index 17 opens the left.
    expect(commands).toHaveLength(2 * 17);
    const right = face.contour('rightEye')!;
    expect(commands[0]).toEqual(['moveTo', right[0].x, right[0].y]);
    expect(commands[16]).toEqual(['lineTo', right[0].x, right[0].y]);
    expect(commands[17][0]).toBe('moveTo');
  });

  // Canvas y grows downwards, so a negative offset lifts the edge: −6 raises the middle of full
  // lips, while +6 makes the heart shape dip.
  it.each([
    [LipsShape.full, -6],
    [LipsShape.heart, 6],
  ])(
    'lifts the upper lip edge 1 to 5 s towards the middle; for %s lips the middle moves by %i s',
    (shape, middle) => {
      const face = FaceBuilder.ideal().build();
      const s = 2;
      const path = onlyPath(record((c) => painter.drawLips(c, shapeRequest(face), shape, s)));
      expect(path.paint).toEqual({ style: 'stroke', color: 0xccffffff, strokeWidth: 4 });
      const top = face.contour('upperLipTop')!;
      const commands = ends(path.commands);
      expect(commands[0]).toEqual(['moveTo', top[0].x, top[0].y]);
      // Command 0 is the unlifted start, so commands 1 to 11 belong to top points 0 to 10.
      // Dividing by `s` turns the shifts back into multiples of the scale; point 5 is the middle
      // one.
      const offsets = commands.slice(1, 12).map(([, , y], j) => (y - top[j].y) / s);
      expect(offsets).toEqual([-1, -2, -3, -4, -5, middle, -5, -4, -3, -2, -1]);
      const bottom = face.contour('lowerLipBottom')!;
      expect(commands.slice(12, 21)).toEqual(bottom.map((p) => ['lineTo', p.x, p.y]));
      expect(commands[21]).toEqual(['lineTo', top[0].x, top[0].y]);
    },
  );

  // Eyes and lips walk whatever points the contour has, so one is enough, unlike the brows with
  // their fixed indices.
  it('draws lips and eyes from contours of a single point', () => {
    const face = FaceBuilder.ideal()
      .truncate('upperLipTop', 1)
      .truncate('rightEye', 1)
      .truncate('leftEye', 1)
      .build();
    expect(() =>
      record((c) => painter.drawLips(c, shapeRequest(face), LipsShape.thin, 1)),
    ).not.toThrow();
    expect(() => record((c) => painter.drawEyes(c, shapeRequest(face), 1))).not.toThrow();
  });

  // Each row holds a title, a change to the fixture and the drawing that must reject it. Missing
  // contours, empty ones and one too short for index 4 are covered.
  const brokenFaces: [string, (b: FaceBuilder) => FaceBuilder, (face: DetectedFace) => void][] = [
    [
      'brows without rightEyebrowTop',
      (b) => b.without('rightEyebrowTop'),
      (f) => painter.drawEyebrows(new RecordingCanvas(), shapeRequest(f), 1),
    ],
    [
      'brows with a 4-point leftEyebrowBottom',
      (b) => b.truncate('leftEyebrowBottom', 4),
      (f) => painter.drawEyebrows(new RecordingCanvas(), shapeRequest(f), 1),
    ],
    [
      'eyes with an empty rightEye',
      (b) => b.truncate('rightEye', 0),
      (f) => painter.drawEyes(new RecordingCanvas(), shapeRequest(f), 1),
    ],
    [
      'eyes without leftEye',
      (b) => b.without('leftEye'),
      (f) => painter.drawEyes(new RecordingCanvas(), shapeRequest(f), 1),
    ],
    [
      'lips with an empty upperLipTop',
      (b) => b.truncate('upperLipTop', 0),
      (f) => painter.drawLips(new RecordingCanvas(), shapeRequest(f), LipsShape.wide, 1),
    ],
    [
      'lips without lowerLipBottom',
      (b) => b.without('lowerLipBottom' as ContourType),
      (f) => painter.drawLips(new RecordingCanvas(), shapeRequest(f), LipsShape.wide, 1),
    ],
  ];
  it.each(brokenFaces)('throws for %s', (_case, change, draw) => {
    expect(() => draw(change(FaceBuilder.ideal()).build())).toThrow();
  });

  // The request is built by hand because `shapeRequest` demands a face. Matching the message tells
  // this error apart from one about a missing contour.
  it('throws for a request without a face', () => {
    const request = new ShapeRequestedEvent(
      'photo.jpg',
      undefined,
      false,
      colors,
      Feature.eyesShape,
    );
    expect(() => painter.drawEyes(new RecordingCanvas(), request, 1)).toThrow(/no face/);
  });
});
