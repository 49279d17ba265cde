/*
 * Checks the zoom arithmetic without rendering: a test hands in a view, a gesture and the shared
 * `fitted` and `frame` sizes, then reads the view that comes back. `drawnAt` and `pictureAt` are
 * inverse maps between the picture's own points and the frame, so a test can note the point under
 * a finger before a gesture and see where it lies afterwards. `showsBlank` states the edge rule
 * independently of `clampView`, and a property test applies it after every step of random gesture
 * runs.
 */
import * as fc from 'fast-check';

import {
  clampView,
  fitWhole,
  isSecondTap,
  MAX_SCALE,
  panBy,
  pinchView,
  restView,
  toggleZoom,
  wheelZoom,
  zoomAt,
  type Point,
  type Size,
  type ZoomView,
} from './imageZoom';

// A phone's window and a tall slip fit whole in it: 400 × 800 drawn in 400 × 900.
const frame: Size = { width: 400, height: 900 };
/**
 * The factor is min(400/1000, 900/2000) = 0.4. At 1× the width fills the frame exactly while the
 * height leaves 100 spare, so vertical movement only becomes possible above 1.125×.
 */
const fitted = fitWhole({ width: 1000, height: 2000 }, frame);

/** Where the picture's own point (from its centre, at 1×) is drawn in the frame. */
const drawnAt = (view: ZoomView, local: Point): Point => ({
  x: view.x + local.x * view.scale,
  y: view.y + local.y * view.scale,
});
/** The picture's own point drawn at `at`. */
const pictureAt = (view: ZoomView, at: Point): Point => ({
  x: (at.x - view.x) / view.scale,
  y: (at.y - view.y) / view.scale,
});

/** Whether the drawn picture leaves a blank inside the frame on a side where it is larger. */
function showsBlank(view: ZoomView): boolean {
  // One row per axis: the drawn length, the frame's length and the offset of the picture's centre.
  const sides = [
    [fitted.width * view.scale, frame.width, view.x],
    [fitted.height * view.scale, frame.height, view.y],
  ];
  // A side that fits must be centred; a longer one may shift by half its overhang, beyond which
  // its edge would enter the frame. The 1e-9 absorbs floating-point rounding.
  return sides.some(([drawn, room, offset]) =>
    drawn <= room ? Math.abs(offset) > 1e-9 : Math.abs(offset) > (drawn - room) / 2 + 1e-9,
  );
}

describe('fitWhole', () => {
  // The smaller of the two ratios wins: 500 × 1800 gives min(0.8, 0.5) = 0.5, hence 250 × 900. A
  // zero side has no usable ratio, so it is treated like an unknown size.
  it.each<[string, Size | undefined, Size]>([
    ['a tall picture by the height', { width: 500, height: 1800 }, { width: 250, height: 900 }],
    ['a wide picture by the width', { width: 1600, height: 400 }, { width: 400, height: 100 }],
    ['a small picture grows to the frame', { width: 100, height: 200 }, { width: 400, height: 800 }],
    ['an unknown size takes the frame', undefined, frame],
    ['a zero size takes the frame', { width: 0, height: 300 }, frame],
  ])('fits %s', (_name, picture, expected) => {
    expect(fitWhole(picture, frame)).toEqual(expected);
  });
});

describe('clampView', () => {
  // Scale and offsets are checked for finiteness one by one, so the last row falls back to scale 1
  // and offsets 0 instead of passing NaN on.
  it.each<[string, ZoomView, ZoomView]>([
    ['a scale below 1× rises to it, centred', { scale: 0.5, x: 30, y: -20 }, restView],
    ['a scale above 4× falls to it', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
    // At 2×: 800 × 1600 in 400 × 900, so the centre moves at most 200 and 350.
    ['a move past the edges stops at them', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -350 }],
    ['a move within the edges stays', { scale: 2, x: -150, y: 300 }, { scale: 2, x: -150, y: 300 }],
    ['a number that is not one goes to rest', { scale: NaN, x: NaN, y: Infinity }, restView],
  ])('%s', (_name, view, expected) => {
    // `toEqual` tells -0 from 0. In the first row y = -20 has no room to move and clamps to -0,
    // which `clampView` must turn into 0 to match `restView`.
    expect(clampView(view, fitted, frame)).toEqual(expected);
  });

  it('keeps a side narrower than the frame centred', () => {
    // A wide picture 400 × 100 at 3× is 300 high in a frame 900 high.
    const wide = fitWhole({ width: 1600, height: 400 }, frame);
    // Across, 1200 in 400 leaves (1200 - 400) / 2 = 400 of movement, so 900 stops there; down, 300
    // fits in 900, so 250 becomes 0.
    expect(clampView({ scale: 3, x: 900, y: 250 }, wide, frame)).toEqual({ scale: 3, x: 400, y: 0 });
  });
});

describe('toggleZoom', () => {
  it('zooms a picture at rest to 2.5× with the tapped point staying under the finger', () => {
    const at = { x: 60, y: -120 };
    // The offsets become 60 - 60 × 2.5 = -90 and -120 + 120 × 2.5 = 180, inside the limits of 300
    // and 550, so clamping does not disturb the tapped point.
    const zoomed = toggleZoom(restView, at, fitted, frame);
    expect(zoomed.scale).toBe(2.5);
    const local = pictureAt(restView, at);
    expect(drawnAt(zoomed, local).x).toBeCloseTo(at.x);
    expect(drawnAt(zoomed, local).y).toBeCloseTo(at.y);
  });

  it('zooms at a point near an edge as far as the edge allows, with no blank', () => {
    // Unclamped, y would be 440 - 440 × 2.5 = -660, but the limit is (2000 - 900) / 2 = 550; x =
    // 195 - 487.5 = -292.5 is within 300.
    const zoomed = toggleZoom(restView, { x: 195, y: 440 }, fitted, frame);
    // 1000 × 2000 drawn in 400 × 900: the point stays under the finger across, and the
    // picture's bottom edge stops at the frame's.
    expect(zoomed).toEqual({ scale: 2.5, x: -292.5, y: -550 });
    expect(showsBlank(zoomed)).toBe(false);
  });

  it('brings a zoomed picture back whole and centred', () => {
    // Any scale above 1× resets the view, so the tapped point plays no part here.
    expect(toggleZoom({ scale: 3.2, x: 100, y: -40 }, { x: 10, y: 10 }, fitted, frame)).toEqual(restView);
  });
});

describe('panBy', () => {
  // In the second row 150 + 200 = 350 stops at 200, and -1000 at -350. At rest neither side
  // overhangs the frame, so a drag has nowhere to go.
  it.each<[string, ZoomView, [number, number], ZoomView]>([
    ['a zoomed picture follows the drag', { scale: 2, x: 0, y: 0 }, [-120, 80], { scale: 2, x: -120, y: 80 }],
    ['the drag stops at the edges', { scale: 2, x: 150, y: 0 }, [200, -1000], { scale: 2, x: 200, y: -350 }],
    ['a picture at rest stays put', restView, [90, 90], restView],
  ])('%s', (_name, start, [dx, dy], expected) => {
    expect(panBy(start, dx, dy, fitted, frame)).toEqual(expected);
  });
});

describe('pinchView', () => {
  const finger = (x: number, y: number): Point => ({ x, y });

  it('scales by the spread of the fingers and keeps the point between them under them', () => {
    const began: [Point, Point] = [finger(-50, 0), finger(50, 0)];
    // The spread grows from 100 to 300, so the scale triples; both midpoints are the centre, so
    // the offsets stay 0.
    const view = pinchView(restView, began, [finger(-150, 0), finger(150, 0)], fitted, frame);
    expect(view).toEqual({ scale: 3, x: 0, y: 0 });
  });

  it('carries the picture with fingers that move together as they spread', () => {
    const start = { scale: 2, x: 0, y: 0 };
    const began: [Point, Point] = [finger(0, -40), finger(0, 40)];
    const now: [Point, Point] = [finger(30, -80), finger(30, 80)];
    // The spread doubles from 80 to 160, taking 2× to 4×, while the midpoint moves from x = 0 to x
    // = 30. The picture's point under the old midpoint must end under the new one.
    const view = pinchView(start, began, now, fitted, frame);
    expect(view.scale).toBe(4);
    const local = pictureAt(start, { x: 0, y: 0 });
    expect(drawnAt(view, local)).toEqual({ x: 30, y: 0 });
  });

  // The raw scales would be 2 × 800/100 = 16 and 2 × 10/100 = 0.2, so both rows rely on the
  // bounds.
  it.each<[string, [Point, Point], number]>([
    ['apart past 4× stops at 4×', [finger(-400, 0), finger(400, 0)], 4],
    ['together past 1× stops at 1×', [finger(-5, 0), finger(5, 0)], 1],
  ])('fingers %s', (_name, now, scale) => {
    const view = pinchView({ scale: 2, x: 0, y: 0 }, [finger(-50, 0), finger(50, 0)], now, fitted, frame);
    expect(view.scale).toBe(scale);
    expect(showsBlank(view)).toBe(false);
  });

  it('keeps the view for fingers that began at one point', () => {
    const start = { scale: 2, x: 10, y: 10 };
    // A starting spread of 0 gives no ratio to scale by, so 1 is used; dividing 0 by 0 would yield
    // NaN and throw the view back to rest.
    expect(pinchView(start, [finger(5, 5), finger(5, 5)], [finger(5, 5), finger(5, 5)], fitted, frame)).toEqual(start);
  });
});

describe('wheelZoom', () => {
  it('zooms in on a turn up and out on a turn down, at the pointer', () => {
    const at = { x: -100, y: 200 };
    // 400 pixels are one doubling, so -400 gives a factor of 2 and +400 a factor of 0.5. Turning
    // back lands exactly on `restView`, since at 1× no offset is left.
    const zoomedIn = wheelZoom(restView, -400, at, fitted, frame);
    expect(zoomedIn.scale).toBeCloseTo(2);
    expect(drawnAt(zoomedIn, pictureAt(restView, at)).x).toBeCloseTo(at.x);
    expect(drawnAt(zoomedIn, pictureAt(restView, at)).y).toBeCloseTo(at.y);
    expect(wheelZoom(zoomedIn, 400, at, fitted, frame)).toEqual(restView);
  });

  it('never goes past the bounds however far it turns', () => {
    // The factor here is 2 to the power 250, still a finite number, which the bounds bring down to
    // 4.
    expect(wheelZoom(restView, -100_000, { x: 0, y: 0 }, fitted, frame).scale).toBe(4);
    expect(wheelZoom({ scale: 4, x: 0, y: 0 }, 100_000, { x: 0, y: 0 }, fitted, frame)).toEqual(restView);
  });
});

it('zooms within 1× to 4× and never shows a blank, whatever the gestures', () => {
  const point = fc.record({ x: fc.double({ min: -600, max: 600 }), y: fc.double({ min: -1000, max: 1000 }) });
  // The literal `kind` tags let TypeScript narrow each step to its own fields. The direct zoom
  // draws scales from 0 to 10 to overshoot both bounds.
  const step = fc.oneof(
    fc.record({ kind: fc.constant('tap' as const), at: point }),
    fc.record({ kind: fc.constant('pan' as const), by: point }),
    fc.record({ kind: fc.constant('wheel' as const), delta: fc.double({ min: -2000, max: 2000 }), at: point }),
    fc.record({ kind: fc.constant('zoom' as const), scale: fc.double({ min: 0, max: 10 }), at: point }),
  );
  fc.assert(
    fc.property(fc.array(step, { maxLength: 12 }), (steps) => {
      // The view carries over from step to step, so each gesture starts from whatever the earlier
      // ones left; the checks run after every step, not just at the end.
      let view = restView;
      for (const next of steps) {
        if (next.kind === 'tap') view = toggleZoom(view, next.at, fitted, frame);
        if (next.kind === 'pan') view = panBy(view, next.by.x, next.by.y, fitted, frame);
        if (next.kind === 'wheel') view = wheelZoom(view, next.delta, next.at, fitted, frame);
        if (next.kind === 'zoom') view = zoomAt(view, next.scale, next.at, fitted, frame);
        expect(view.scale).toBeGreaterThanOrEqual(1);
        expect(view.scale).toBeLessThanOrEqual(4);
        expect(showsBlank(view)).toBe(false);
      }
    }),
  );
});

describe('isSecondTap', () => {
  const first = { time: 1000, point: { x: 0, y: 0 } };
  // The time limit is inclusive: a gap of 300 ms passes and 301 fails. The offset (10, -10) is
  // about 14 away, within the reach of 40, while 60 is beyond it. A negative gap is refused
  // however small the distance.
  it.each<[string, number, Point, boolean]>([
    ['soon and near for a second', 1250, { x: 10, y: -10 }, true],
    ['at the limit of time for a second', 1300, { x: 0, y: 0 }, true],
    ['too late for a first', 1301, { x: 0, y: 0 }, false],
    ['too far for a first', 1100, { x: 60, y: 0 }, false],
    ['before the first (a clock that went back) for a first', 900, { x: 0, y: 0 }, false],
  ])('tells a tap %s', (_name, time, point, expected) => {
    expect(isSecondTap(first, { time, point })).toBe(expected);
  });

  it('takes a first tap for a first', () => {
    // Without a previous tap there is nothing to pair with, so the answer is false before any time
    // or distance is compared.
    expect(isSecondTap(undefined, first)).toBe(false);
  });
});
