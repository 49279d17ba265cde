// The zoom of the picture preview as plain numbers, so every gesture obeys one rule: the
// scale stays within its bounds and a zoomed picture always covers the frame where it can.

export interface Size {
  width: number;
  height: number;
}

/** A point in the frame, measured from the frame's centre. */
export interface Point {
  x: number;
  y: number;
}

/** How the picture is drawn: its scale, and where its centre lies from the frame's centre. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
export const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** A wheel turn of this many pixels doubles the scale (or halves it). */
const WHEEL_PIXELS_PER_DOUBLING = 400;

export const restView: ZoomView = { scale: 1, x: 0, y: 0 };

const positive = (value: number) => Number.isFinite(value) && value > 0;

/** The picture fit whole in the frame, as large as it goes; the frame itself while its size is unknown. */
export function fitWhole(picture: Size | undefined, frame: Size): Size {
  if (!picture || !positive(picture.width) || !positive(picture.height)) return frame;
  const factor = Math.min(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Half the overhang of a side drawn `drawn` long in a frame `room` long: how far its centre may move. */
const slack = (drawn: number, room: number) => Math.max(0, (drawn - room) / 2);

/**
 * The view within bounds: the scale between 1× and 4×, and the picture moved no further than
 * its edges allow, so no blank shows beyond them; a side smaller than the frame stays centred.
 */
export function clampView(view: ZoomView, fitted: Size, frame: Size): ZoomView {
  const scale = within(Number.isFinite(view.scale) ? view.scale : MIN_SCALE, MIN_SCALE, MAX_SCALE);
  const xSlack = slack(fitted.width * scale, frame.width);
  const ySlack = slack(fitted.height * scale, frame.height);
  return {
    scale,
    x: within(Number.isFinite(view.x) ? view.x : 0, -xSlack, xSlack) || 0,
    y: within(Number.isFinite(view.y) ? view.y : 0, -ySlack, ySlack) || 0,
  };
}

/**
 * The view at another scale with the picture's point under `at` kept under it (as far as the
 * edges allow). `from` is where that point lay before, when the fingers also moved.
 */
export function zoomAt(view: ZoomView, scale: number, at: Point, fitted: Size, frame: Size, from: Point = at): ZoomView {
  const next = within(scale, MIN_SCALE, MAX_SCALE);
  const ratio = next / view.scale;
  return clampView(
    { scale: next, x: at.x - (from.x - view.x) * ratio, y: at.y - (from.y - view.y) * ratio },
    fitted,
    frame,
  );
}

/** A double tap: a picture at rest zooms to 2.5× at the tapped point, a zoomed one goes back. */
export function toggleZoom(view: ZoomView, at: Point, fitted: Size, frame: Size): ZoomView {
  return view.scale > MIN_SCALE ? restView : zoomAt(view, DOUBLE_TAP_SCALE, at, fitted, frame);
}

/** A drag by (dx, dy) from where the view was when the drag began. */
export function panBy(view: ZoomView, dx: number, dy: number, fitted: Size, frame: Size): ZoomView {
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, fitted, frame);
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Two fingers: the scale follows their spread since the pinch began, and the point between
 * them carries the picture along.
 */
export function pinchView(
  start: ZoomView,
  began: readonly [Point, Point],
  now: readonly [Point, Point],
  fitted: Size,
  frame: Size,
): ZoomView {
  const spread = distance(...began);
  const ratio = spread > 0 ? distance(...now) / spread : 1;
  return zoomAt(start, start.scale * ratio, middle(...now), fitted, frame, middle(...began));
}

/** A wheel turn at the pointer: up (a negative delta) zooms in, down zooms out. */
export function wheelZoom(view: ZoomView, deltaPixels: number, at: Point, fitted: Size, frame: Size): ZoomView {
  const factor = 2 ** (-deltaPixels / WHEEL_PIXELS_PER_DOUBLING);
  return zoomAt(view, view.scale * factor, at, fitted, frame);
}

/** A tap: when it ended (milliseconds) and where. */
export interface Tap {
  time: number;
  point: Point;
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_REACH = 40;
/** A touch that moves less than this before it lifts is a tap, not a drag. */
export const TAP_SLOP = 8;

/** Whether `tap` is the second of a double tap that `previous` began. */
export function isSecondTap(previous: Tap | undefined, tap: Tap): boolean {
  if (!previous) return false;
  const gap = tap.time - previous.time;
  return gap >= 0 && gap <= DOUBLE_TAP_MS && distance(previous.point, tap.point) <= DOUBLE_TAP_REACH;
}
