/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { usePinnedFrame } from './pinnedFrame.web';

/** jsdom lays nothing out, so its boxes keep no scroll offset: give them one. */
function box(parent?: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  // An own property hides the DOM's accessor on this element, so a written offset is read back
  // exactly.
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  (parent ?? document.body).appendChild(element);
  return element;
}

/**
 * Setting the offset fires no event here, so one is dispatched by hand. It does not bubble, as in
 * a browser, and listeners run before `dispatchEvent` returns, so the result is the offset the
 * hook left.
 */
function scrolled(element: HTMLElement, by: number): number {
  element.scrollTop = by;
  element.dispatchEvent(new Event('scroll'));
  return element.scrollTop;
}

describe('a sheet frame in the browser', () => {
  // `modal` holds `frame`, which holds `body`; `list` stands apart. The tests share these boxes,
  // hence the reset after each.
  const modal = box();
  const frame = box(modal);
  const body = box(frame);
  const list = box();
  const ref = { current: frame as unknown as View };

  afterEach(() => [modal, frame, body, list].forEach((element) => (element.scrollTop = 0)));

  it('undoes a scroll of the frame or a box around it while the sheet is shown', () => {
    renderHook(() => usePinnedFrame(ref, true));
    expect([scrolled(frame, 180), scrolled(modal, 90)]).toEqual([0, 0]);
  });

  it('lets the body inside the frame and boxes elsewhere scroll', () => {
    renderHook(() => usePinnedFrame(ref, true));
    expect([scrolled(body, 180), scrolled(list, 400)]).toEqual([180, 400]);
  });

  it('leaves the frame alone while the sheet is hidden, and once it is gone', () => {
    const shown = renderHook(({ active }: { active: boolean }) => usePinnedFrame(ref, active), {
      initialProps: { active: false },
    });
    // Inactive, the hook adds no listener and 180 stays; active, 120 becomes 0; unmounting removes
    // the listener, so 60 stays.
    expect(scrolled(frame, 180)).toBe(180);
    shown.rerender({ active: true });
    expect(scrolled(frame, 120)).toBe(0);
    shown.unmount();
    expect(scrolled(frame, 60)).toBe(60);
  });
});
