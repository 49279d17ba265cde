/*
 * Drives the photo preview through raw responder events and checks where the picture ends up. The
 * helpers build on one another: tap moves a shared clock forward and calls touch, touch sends
 * grant, moves and release, and drawn reads the resulting box, scale and offset back from the
 * style. Gestures within a test add up, since each starts from the zoom the previous one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImagePreviewModal } from './ImagePreviewModal';

// The test window is 750 × 1334: a slip of 1000 × 2000 fits whole as 667 × 1334.
const SLIP = { width: 1000, height: 2000 };

// The size is answered inside the call itself, so no test has to wait for it before measuring or
// touching.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(SLIP.width, SLIP.height));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default mock is made anew on each call, so every test counts its own closes.
 */
function openPreview(onClose = jest.fn()) {
  render(<ImagePreviewModal visible imageUrl="https://site/shot.jpg" onClose={onClose} />);
  return onClose;
}

/**
 * Looked up afresh each time, because a gesture changes the props the next check has to read.
 */
const picture = () => screen.getByRole('image', { name: 'Фото' });

/** How the picture is drawn: its box at rest, its scale and its centre's offset. */
function drawn() {
  const style = StyleSheet.flatten(picture().props.style);
  // The transform is a list of one-key objects; merging them over the resting values gives one
  // record even when there is no transform.
  const moves = Object.assign({ translateX: 0, translateY: 0, scale: 1 }, ...(style.transform ?? []));
  return {
    width: Math.round(style.width),
    height: Math.round(style.height),
    scale: moves.scale,
    x: moves.translateX,
    y: moves.translateY,
  };
}

type Finger = [number, number];
/**
 * Runs on from test to test without a reset; only the differences between timestamps matter.
 */
let clock = 10_000;
const touchEvent = (fingers: Finger[], lifted: Finger = fingers[0] ?? [0, 0]) => ({
  nativeEvent: {
    touches: fingers.map(([pageX, pageY]) => ({ pageX, pageY })),
    pageX: lifted[0],
    pageY: lifted[1],
    timestamp: clock,
  },
});

/**
 * Each step lists the fingers down at that moment and needs at least one. The first becomes the
 * grant, the rest moves. The release has no touches left, so it carries the place of the last
 * step's first finger.
 */
function touch(...steps: Finger[][]) {
  fireEvent(picture(), 'responderGrant', touchEvent(steps[0]));
  for (const fingers of steps.slice(1)) fireEvent(picture(), 'responderMove', touchEvent(fingers));
  fireEvent(picture(), 'responderRelease', touchEvent([], steps.at(-1)![0]));
}
const tap = (at: Finger, after = 120) => {
  clock += after;
  touch([at]);
};

describe('ImagePreviewModal', () => {
  it('fits the picture whole, as large as the window allows', () => {
    openPreview();
    expect(drawn()).toEqual({ width: 667, height: 1334, scale: 1, x: 0, y: 0 });
    expect(screen.getByTestId('preview-picture')).toBe(picture());
  });

  it('zooms 2.5× at a double-tapped point and goes back at the next double tap', () => {
    openPreview();
    // 100 right of the centre and 200 above it.
    tap([475, 467]);
    expect(drawn().scale).toBe(1);
    tap([475, 467]);
    // The tapped point stays under the finger: 100 - 100 × 2.5 and 200 × 2.5 - 200.
    expect(drawn()).toMatchObject({ scale: 2.5, x: -150, y: 300 });
    // A second's pause keeps this tap from pairing with the one before; the next, 120 ms later and
    // 2 and 1 away, completes the double tap.
    tap([300, 300], 1000);
    tap([302, 301]);
    expect(drawn()).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it('takes two slow taps, or two far apart, for single ones', () => {
    openPreview();
    tap([375, 667]);
    // 400 ms is too long for a pair. The third tap comes in time, 120 ms later, but too far away.
    tap([375, 667], 400);
    tap([100, 100]);
    expect(drawn().scale).toBe(1);
  });

  it('pinches between 1× and 4× and drags a zoomed picture no further than its edges', () => {
    openPreview();
    // The fingers go from 100 to 200 apart, so the scale is 200 / 100 = 2; their midpoint stays at
    // 375, the window's centre, so nothing shifts.
    touch([[325, 667]], [[325, 667], [425, 667]], [[275, 667], [475, 667]]);
    expect(drawn()).toMatchObject({ scale: 2, x: 0, y: 0 });
    touch([[375, 667]], [[300, 600]], [[-2000, -3000]]);
    // At 2× the slip is 1334 × 2668 in 750 × 1334: its centre moves at most 292 and 667.
    expect(drawn()).toMatchObject({ scale: 2, x: -292, y: -667 });
    // Spreading from 10 to 1000 asks for 100 times more and stops at 4; closing from 400 to 1
    // stops at 1, where the offset returns to zero too.
    touch([[0, 0]], [[0, 0], [10, 0]], [[0, 0], [1000, 0]]);
    expect(drawn().scale).toBe(4);
    touch([[0, 0]], [[0, 0], [400, 0]], [[0, 0], [1, 0]]);
    expect(drawn()).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it('leaves a picture at rest in place when dragged, and does not take a drag for a tap', () => {
    openPreview();
    // Two drags from the same point, 100 ms apart: counted as taps, they would zoom.
    clock += 100;
    touch([[375, 667]], [[475, 767]]);
    clock += 100;
    touch([[375, 667]], [[475, 767]]);
    expect(drawn()).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it('zooms for a screen reader through the picture’s action, and back', () => {
    openPreview();
    expect(picture().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Увеличить' }]);
    // The handler is called directly, not through fireEvent, so act has to apply the state change.
    // The action names no point, hence a zoom about the centre.
    act(() => picture().props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(drawn()).toMatchObject({ scale: 2.5, x: 0, y: 0 });
    expect(picture().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Уменьшить' }]);
    act(() => picture().props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(drawn().scale).toBe(1);
  });

  it('stays open when the picture is tapped, and closes from the backdrop and by "×"', () => {
    const onClose = openPreview();
    tap([375, 667]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Закрыть фото'));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows the given address', () => {
    openPreview();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://site/shot.jpg' });
  });

  it('draws no picture for an empty address', () => {
    render(<ImagePreviewModal visible imageUrl="" onClose={() => {}} />);
    expect(screen.queryByLabelText('Фото')).toBeNull();
  });
});
