/*
 * Draws symmetry guides on a recording canvas and compares the operations that come out with
 * coordinates read from the same face contours. Faces start from an ideal fixture, which a test
 * may bend, cut short or strip of a contour before building it. One helper calls the painter
 * method for the chosen guide, and small filters then pick the labels or lines out of the
 * recording in drawing order. The comparisons therefore fix the order of drawing as well as the
 * positions, and the drawing scale shows up as a factor on the pixel offsets.
 */
import { describe, expect, it } from 'vitest';
import { type CanvasOperation, RecordingCanvas } from '../../platform/canvas';
import { pointDistance } from '../classifiers/measurement';
import { SymmetryRequestedEvent, type AnalysisColors } from '../events';
import {
  Feature,
  type ContourType,
  type DetectedFace,
  type Point,
  type SymmetryFeature,
} from '../model';
import { FaceBuilder } from '../testing/faceFixture';
import { FeatureOverlayPainter } from './FeatureOverlayPainter';
import { lengthText } from './overlayStyle';

const colors: AnalysisColors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
const painter = new FeatureOverlayPainter();

/**
 * `draw` passes no feature, so its requests all carry `faceSymmetry`; which guide is drawn depends
 * on the painter method called, not on the request.
 */
const request = (face: DetectedFace, feature: SymmetryFeature = Feature.faceSymmetry) =>
  new SymmetryRequestedEvent('photo.jpg', face, false, colors, feature);

type Guide = 'face' | 'eyebrows' | 'eyes' | 'nose' | 'lips';

/**
 * The face goes in twice for the four part guides, inside the request and as an argument, while
 * `drawFaceSymmetry` gets it through the request alone. With `s` left at 1, offsets and radii come
 * out unscaled.
 */
function draw(guide: Guide, face: DetectedFace, s = 1): readonly CanvasOperation[] {
  const canvas = new RecordingCanvas();
  const r = request(face);
  switch (guide) {
    case 'face':
      painter.drawFaceSymmetry(canvas, r, s);
      break;
    case 'eyebrows':
      painter.drawEyebrowsSymmetry(canvas, r, face, s);
      break;
    case 'eyes':
      painter.drawEyesSymmetry(canvas, r, face, s);
      break;
    case 'nose':
      painter.drawNoseSymmetry(canvas, r, face, s);
      break;
    case 'lips':
      painter.drawLipsSymmetry(canvas, r, face, s);
      break;
  }
  return canvas.operations;
}

/**
 * Returning an empty array for other kinds filters and narrows the type in one step, and the
 * labels stay in drawing order, so tests may address them by index.
 */
const labels = (operations: readonly CanvasOperation[]) =>
  operations.flatMap((o) => (o.kind === 'text' ? [{ text: o.text, x: o.x, y: o.y }] : []));
const lines = (operations: readonly CanvasOperation[]) =>
  operations.flatMap((o) => (o.kind === 'line' ? [[o.x1, o.y1, o.x2, o.y2]] : []));

/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `p`. An open walk of n
 * points has n - 1 steps, with no step back to the start, and a single point gives 0.
 */
const walkLength = (points: readonly Point[]) =>
  points.slice(1).reduce((sum, p, i) => sum + pointDistance(points[i], p), 0);

describe('length labels', () => {
  // The negative half is the telling case: `Math.round(-22.5)` would give -22, whereas
  // `toFixed(0)` rounds the magnitude and gives -23.
  it.each([
    [23.0, '23'],
    [22.5, '23'],
    [123.5, '124'],
    [123.4, '123'],
    [-30, '-30'],
    [-22.5, '-23'],
  ])('writes %d as %s', (length, text) => {
    expect(lengthText(length)).toBe(text);
  });
});

describe('drawFaceSymmetry', () => {
  // Twenty network lines come first (0 to 19), then the 15 steps between the 16 eye points (20 to
  // 34), then one last line from `rightEye[12]` to `noseBottom[2]` (35). That makes 36, and the 14
  // markers take two circles apiece.
  it('draws 21 single lines, 15 along the right eye and 14 markers, without labels', () => {
    const face = FaceBuilder.ideal().build();
    const operations = draw('face', face, 2);
    expect(lines(operations)).toHaveLength(21 + 15);
    const circles = operations.filter((o) => o.kind === 'circle');
    expect(circles).toHaveLength(2 * 14);
    expect(labels(operations)).toEqual([]);
    // Lines come first, then the markers; the first marker sits at the top centre of the box.
    expect(operations.slice(0, 36).every((o) => o.kind === 'line')).toBe(true);
    const { left, top, right } = face.boundingBox;
    // At scale 2 the dot has radius 8 and the charcoal centre on top of it radius 2, so the
    // unscaled radii are 4 and 1.
    expect(circles[0]).toMatchObject({ x: left + (right - left) / 2, y: top, radius: 8 });
    expect(circles[1]).toMatchObject({ radius: 2, paint: { color: 0xff2c2c2c } });
    const eye = face.contour('rightEye')!;
    expect(lines(operations)[20]).toEqual([eye[0].x, eye[0].y, eye[1].x, eye[1].y]);
    // `Object.values` yields the end point as x, y only while the point's keys stand in that
    // order.
    expect(lines(operations)[35]).toEqual([
      eye[12].x,
      eye[12].y,
      ...Object.values(face.contour('noseBottom')![2]),
    ]);
  });

  it('draws the network lines and markers between the listed points, in order', () => {
    const face = FaceBuilder.ideal().build();
    const { left, top, right } = face.boundingBox;
    const A: Point = { x: left + (right - left) / 2, y: top };
    const p = (type: ContourType, i: number) => face.contour(type)![i];
    const eye = face.contour('rightEye')!;
    // The array is compared as a whole, so moving one entry fails the test even when the picture
    // would look the same. The eye steps are spread in just before the final line.
    const network: [Point, Point][] = [
      [A, p('noseBridge', 0)],
      [A, p('face', 3)],
      [A, p('face', 6)],
      [A, p('rightEye', 0)],
      [p('noseBridge', 0), p('noseBottom', 1)],
      [p('noseBottom', 1), p('upperLipTop', 5)],
      [p('noseBridge', 0), p('rightEye', 0)],
      [p('noseBottom', 2), p('rightEye', 0)],
      [p('noseBottom', 1), p('noseBottom', 2)],
      [p('upperLipTop', 5), p('lowerLipBottom', 4)],
      [p('lowerLipBottom', 4), p('face', 18)],
      [p('lowerLipBottom', 4), p('upperLipTop', 10)],
      [p('upperLipTop', 5), p('upperLipTop', 10)],
      [p('face', 18), p('face', 13)],
      [p('face', 13), p('face', 9)],
      [p('face', 9), p('face', 6)],
      [p('face', 6), p('face', 3)],
      [p('face', 6), p('rightEye', 8)],
      [p('rightEye', 8), p('face', 9)],
      [p('face', 9), p('upperLipTop', 10)],
      ...eye.slice(1).map((point, i): [Point, Point] => [eye[i], point]),
      [p('rightEye', 12), p('noseBottom', 2)],
    ];
    const operations = draw('face', face);
    expect(lines(operations)).toEqual(network.map(([a, b]) => [a.x, a.y, b.x, b.y]));
    const markers: Point[] = [
      A,
      p('upperLipTop', 5),
      p('rightEye', 0),
      p('rightEye', 8),
      p('noseBridge', 0),
      p('noseBottom', 1),
      p('lowerLipBottom', 4),
      p('face', 18),
      p('face', 13),
      p('upperLipTop', 10),
      p('noseBottom', 2),
      p('face', 9),
      p('face', 6),
      p('face', 3),
    ];
    // At scale 1 the outer dots have radius 4 and the centres radius 1, so the radius test keeps
    // one position for each marker.
    const dots = operations.flatMap((o) =>
      o.kind === 'circle' && o.radius === 4 ? [{ x: o.x, y: o.y }] : [],
    );
    expect(dots).toEqual(markers.map(({ x, y }) => ({ x, y })));
  });

  // Each change removes a point the network needs: 18 face points end at `face[17]` but `face[18]`
  // is used, and 12 eye points end at `rightEye[11]` but `rightEye[12]` is used.
  it.each([
    ['a face contour of 18 points', (b: FaceBuilder) => b.truncate('face', 18)],
    ['a right eye of 12 points', (b: FaceBuilder) => b.truncate('rightEye', 12)],
    ['no lower lip edge', (b: FaceBuilder) => b.without('lowerLipBottom')],
  ])('throws for %s', (_case, change) => {
    expect(() => draw('face', change(FaceBuilder.ideal()).build())).toThrow();
  });
});

describe('drawNoseSymmetry', () => {
  // Only the x positions vary. The heights are fixed, with the outer base points at y = 420.
  const nose = (left: number, bridge: number, right: number) =>
    FaceBuilder.ideal()
      .contour('noseBridge', [
        { x: bridge, y: 300 },
        { x: bridge, y: 400 },
      ])
      .contour('noseBottom', [
        { x: left, y: 420 },
        { x: bridge, y: 425 },
        { x: right, y: 420 },
      ])
      .build();

  // The halves are 130 - 100 and 160 - 130, both 30. The centre line runs on past the bridge's end
  // at 400 down to the bar at 434, which is also the height of both labels.
  it('labels both halves of the nose base below the bridge', () => {
    const operations = draw('nose', nose(100, 130, 160), 2);
    expect(labels(operations)).toEqual([
      { text: '30', x: 106, y: 434 },
      { text: '30', x: 140, y: 434 },
    ]);
    expect(lines(operations)).toEqual([
      [130, 300, 130, 434],
      [100, 434, 160, 434],
    ]);
  });

  // With the outer points swapped the halves become 130 - 160 and 100 - 130, so both labels read
  // -30 instead of being made positive.
  it('keeps the minus sign of a difference in the other order', () => {
    expect(labels(draw('nose', nose(160, 130, 100))).map((l) => l.text)).toEqual(['-30', '-30']);
  });

  // One point leaves no `noseBridge[1]`. Matching the contour name keeps an unrelated error from
  // passing the test.
  it('throws for a nose bridge of one point', () => {
    expect(() => draw('nose', FaceBuilder.ideal().truncate('noseBridge', 1).build())).toThrow(
      /noseBridge/,
    );
  });
});

describe('drawEyesSymmetry', () => {
  it('labels the walked length of each eye and the width of each eye on a bar', () => {
    const face = FaceBuilder.ideal().build();
    const s = 2;
    const operations = draw('eyes', face, s);
    const right = face.contour('rightEye')!;
    const left = face.contour('leftEye')!;
    const rightBrow = face.contour('rightEyebrowTop')![0];
    const leftBrow = face.contour('leftEyebrowTop')![0];
    // The bar's height hangs on the face outline, not on the eyes: 15 s above `face[9]`, here 30
    // px.
    const m = face.contour('face')![9].y - 15 * s;
    // `String` matches the rounded label only because these widths are whole numbers on the ideal
    // face; a width of 40.5 would be labelled 41. The second label's x mirrors the eye's start
    // about the brow's: a brow at 300 and an eye at 320 give 280.
    expect(labels(operations)).toEqual([
      { text: lengthText(walkLength(right)), x: rightBrow.x, y: right[8].y },
      { text: lengthText(walkLength(left)), x: 2 * leftBrow.x - left[0].x, y: left[0].y },
      { text: String(left[8].x - left[0].x), x: left[0].x + (left[8].x - left[0].x) / 2.9, y: m },
      {
        text: String(right[8].x - right[0].x),
        x: right[0].x + (right[8].x - right[0].x) / 2.9,
        y: m,
      },
    ]);
    // 15 + 15 walk lines, two pointer lines, and three lines for each eye's bar.
    expect(lines(operations)).toHaveLength(15 + 15 + 2 + 6);
    // Indexes 0 to 29 are the two walks and 30 to 31 the pointers, so 32 is the first bar line, a
    // tick from 10 s above the bar down to it.
    expect(lines(operations)[32]).toEqual([left[0].x, m - 10 * s, left[0].x, m]);
  });

  it('rounds the walked length to whole pixels', () => {
    // 14 steps of 5 px (3-4-5 triangles) and one of 1.41 px: a walk of 71.41 px.
    const eye = Array.from({ length: 16 }, (_, i) => ({ x: 500 + 3 * i, y: 300 + 4 * i }));
    // Moves the last point from (545, 360) to (543, 357), so the final step from (542, 356) is √2
    // long.
    eye[15] = { x: eye[14].x + 1, y: eye[14].y + 1 };
    const face = FaceBuilder.ideal().contour('rightEye', eye).build();
    expect(labels(draw('eyes', face))[0].text).toBe('71');
  });
});

describe('drawLipsSymmetry', () => {
  it('walks each lip round to the other edge, counting the joint but not the closing line', () => {
    const face = FaceBuilder.ideal().build();
    const upperTop = face.contour('upperLipTop')!;
    const upperBottom = face.contour('upperLipBottom')!;
    const lowerTop = face.contour('lowerLipTop')!;
    const lowerBottom = face.contour('lowerLipBottom')!;
    // The bottom edge is walked backwards so that the path turns at the lip's corner. It is copied
    // first because `reverse` works in place and would reorder the contour that is drawn
    // afterwards.
    const lU = walkLength([...upperTop, ...[...upperBottom].reverse()]);
    const lL = walkLength([...lowerTop, ...[...lowerBottom].reverse()]);
    // The joint upperLipTop[10] → upperLipBottom[8] is part of the walk.
    expect(lU).toBeGreaterThan(walkLength(upperTop) + walkLength(upperBottom));

    const s = 2;
    const operations = draw('lips', face, s);
    // The lower lip's label takes its x from the bottom edge and its y from the top edge. The last
    // two labels split the upper lip's width at `upperLipTop[5]` and share one height.
    expect(labels(operations)).toEqual([
      { text: lengthText(lU), x: upperTop[0].x - 50 * s, y: upperTop[0].y - 15 * s },
      { text: lengthText(lL), x: lowerBottom[0].x + 30 * s, y: lowerTop[0].y - 10 * s },
      {
        text: String(upperTop[5].x - upperTop[0].x),
        x: upperTop[0].x - 20 * s,
        y: upperTop[10].y + 28 * s,
      },
      {
        text: String(upperTop[10].x - upperTop[5].x),
        x: upperTop[10].x,
        y: upperTop[10].y + 28 * s,
      },
    ]);
    const drawn = lines(operations);
    // The closing line of the upper walk runs from upperLipBottom[0] back to upperLipTop[0].
    expect(drawn[19]).toEqual([upperBottom[0].x, upperBottom[0].y, upperTop[0].x, upperTop[0].y]);
    // The upper lip's 20 points give 19 steps and the lower lip's 18 give 17, each walk followed
    // by its closing line; with the other four lines the total is 42.
    expect(drawn).toHaveLength(19 + 1 + 1 + 17 + 1 + 1 + 2);
  });

  // Ten points end at index 9, one short of `upperLipTop[10]`; the empty contour lacks even its
  // first point.
  it.each([
    ['an upper lip edge of 10 points', (b: FaceBuilder) => b.truncate('upperLipTop', 10)],
    ['an empty lower lip top', (b: FaceBuilder) => b.truncate('lowerLipTop', 0)],
  ])('throws for %s', (_case, change) => {
    expect(() => draw('lips', change(FaceBuilder.ideal()).build())).toThrow();
  });
});

describe('drawEyebrowsSymmetry', () => {
  it('measures each brow end from the nose line at the heights of face points 5 and 3', () => {
    // The bridge leans, so the centre line visibly ends at noseBridge[1] rather than below n.
    const face = FaceBuilder.ideal().point('noseBridge', 1, { x: 507 }).build();
    const s = 2;
    const operations = draw('eyebrows', face, s);
    const n = face.contour('noseBridge')![0].x;
    const yb = face.contour('face')![5].y;
    const yt = face.contour('face')![3].y;
    const rb = face.contour('rightEyebrowBottom')![4];
    const lb = face.contour('leftEyebrowBottom')![4];
    const rt = face.contour('rightEyebrowTop')![0];
    const lt = face.contour('leftEyebrowTop')![0];
    // The subtraction is turned round for the left brow, so both sides read as positive distances:
    // with n = 500, ends at 540 and 460 both give 40. The first two labels sit by the brow ends,
    // the last two near the middle of their span.
    expect(labels(operations)).toEqual([
      { text: String(rb.x - n), x: rb.x, y: yb - 15 * s },
      { text: String(n - lb.x), x: lb.x - 15 * s, y: yb - 15 * s },
      { text: String(rt.x - n), x: rt.x - (rt.x - n) / 2 - 4.1 * s, y: yt - 15 * s },
      { text: String(n - lt.x), x: n - (n - lt.x) / 2 - 8 * s, y: yt - 15 * s },
    ]);
    const bridgeEnd = face.contour('noseBridge')![1];
    expect(lines(operations)[0]).toEqual([n, face.boundingBox.top, bridgeEnd.x, bridgeEnd.y]);
    expect(lines(operations)).toHaveLength(9);
  });

  // Four points end at index 3, while the measurement needs `rightEyebrowBottom[4]`.
  it('throws for a brow contour of four points', () => {
    expect(() =>
      draw('eyebrows', FaceBuilder.ideal().truncate('rightEyebrowBottom', 4).build()),
    ).toThrow();
  });
});
