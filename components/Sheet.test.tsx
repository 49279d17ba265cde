/*
 * Drives sheets by hand, because the test renderer lays nothing out: the layout, content size and
 * scroll events carry chosen numbers. The outcome is read from a spy on scrollToEnd, from the
 * body's flattened border colours and from the Modal's props. Scroll counts add up within a test,
 * so each expected total includes the calls asserted before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { palette } from './palette';
import { Sheet, useEndFollowingField } from './Sheet';
import type { SheetHandle } from './SheetBody';
import { SheetsCovered } from './sheetCover';
import { TextField } from './TextField';

const noop = () => {};

/**
 * Only the second field gets the hook's focus handlers; the first is the control that must not
 * make the body follow its end.
 */
function Composer() {
  const { sheet, field } = useEndFollowingField();
  return (
    <Sheet ref={sheet} visible title="Черновик" subtitle="" onClose={noop} animation="slide">
      <TextField label="Заголовок" value="" onChangeText={noop} />
      <TextField label="Описание" value="" onChangeText={noop} multiline counter="0/20" {...field} />
    </Sheet>
  );
}

/**
 * Looked up anew at each call, so the style is read after the latest update. The query throws
 * unless exactly one ScrollView is rendered.
 */
const body = () => screen.UNSAFE_getByType(ScrollView);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
/**
 * The body takes only the vertical offset from this event; its visible and content heights come
 * from the layout and content size events.
 */
const scrolledTo = (offset: number, visible: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 360, height: visible },
    contentSize: { width: 360, height: content },
  },
});

let toEnd: jest.SpyInstance;
beforeEach(() => {
  // The preset's scroll view already is a mock, shared by every test: start its count afresh.
  toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
  toEnd.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("a sheet's scrolling body", () => {
  it('keeps its end in view while the field before its counter is focused, whatever changes size, and lets go on blur', () => {
    render(<Composer />);
    fireEvent(screen.getByLabelText('Заголовок'), 'focus');
    fireEvent(body(), 'layout', layout(300));
    expect(toEnd).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Описание'), 'focus');
    expect(toEnd).toHaveBeenCalledTimes(1);
    // The keyboard lifts the sheet and the body gets shorter; the field grows with its text.
    fireEvent(body(), 'layout', layout(220));
    fireEvent(body(), 'contentSizeChange', 360, 640);
    // One call from the focus, one from the shorter layout and one from the taller content: 1 + 1
    // + 1 = 3.
    expect(toEnd).toHaveBeenCalledTimes(3);

    fireEvent(screen.getByLabelText('Описание'), 'blur');
    fireEvent(body(), 'layout', layout(300));
    fireEvent(body(), 'contentSizeChange', 360, 680);
    expect(toEnd).toHaveBeenCalledTimes(3);
  });

  it('scrolls to its end once more when content asked to be shown is laid out, and not after', () => {
    const handle = createRef<SheetHandle>();
    render(
      <Sheet ref={handle} visible title="Комментарии" subtitle="" onClose={noop} animation="fade">
        <TextField label="Описание" value="" onChangeText={noop} />
      </Sheet>,
    );
    handle.current?.revealEnd();
    expect(toEnd).toHaveBeenCalledTimes(1);
    fireEvent(body(), 'contentSizeChange', 360, 700);
    fireEvent(body(), 'contentSizeChange', 360, 720);
    // The request scrolls at once and stays pending; the change to 700 uses it up with a second
    // scroll, so 720 only updates the measurements.
    expect(toEnd).toHaveBeenCalledTimes(2);
  });

  // What lies below is content minus offset minus visible: 700 - 200 - 300 = 200 in the middle
  // draws the line, 700 - 400 - 300 = 0 at the end does not.
  it.each([
    ['at the top of a long body', 0, 300, 700, [false, true]],
    ['in the middle', 200, 300, 700, [true, true]],
    ['at the end', 400, 300, 700, [true, false]],
    ['with a body that fits', 0, 300, 300, [false, false]],
  ])('%s draws a line at each edge that has more beyond it', (_name, offset, visible, content, [above, below]) => {
    render(<Composer />);
    fireEvent(body(), 'layout', layout(visible));
    fireEvent(body(), 'contentSizeChange', 360, content);
    fireEvent.scroll(body(), scrolledTo(offset, visible, content));
    const style = StyleSheet.flatten(body().props.style);
    expect([style.borderTopColor, style.borderBottomColor]).toEqual([
      above ? palette.border : 'transparent',
      below ? palette.border : 'transparent',
    ]);
  });
});

describe('a sheet under the picture preview', () => {
  it.each([
    ['is hidden from assistive technology while covered', true, true],
    ['is spoken again once uncovered', false, undefined],
  ])('%s', (_name, covered, hidden) => {
    render(
      <SheetsCovered value={covered}>
        <Composer />
      </SheetsCovered>,
    );
    // Uncovered must give undefined, not false: the sheet leaves the attribute unset.
    expect(screen.UNSAFE_getByType(Modal).props['aria-hidden']).toBe(hidden);
  });
});
