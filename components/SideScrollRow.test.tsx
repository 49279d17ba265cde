/*
 * Feeds the row a width, a content width and an offset through events, then checks which end
 * controls appear and where they scroll to. The pointer kind comes from a mocked module, so each
 * case can pick mouse or touch before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SideScrollRow } from './SideScrollRow';

// A mouse unless a case says otherwise.
let mockMouse = true;
// The name starts with `mock` because Jest lets a hoisted factory refer only to such outside
// variables. It is read at each render, so a case may change it first.
jest.mock('../platform/mouse', () => ({ useFinePointer: () => mockMouse, useShiftWheel: () => {} }));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const controls = () => screen.queryAllByRole('button').map((control) => control.props.accessibilityLabel);

/** A row 300 wide showing content `contentWidth` wide, scrolled to `offset`. */
function drawRow(offset = 0, contentWidth = 900) {
  render(
    <SideScrollRow>
      <Text>Исходы</Text>
    </SideScrollRow>,
  );
  const row = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    fireEvent(row, 'contentSizeChange', contentWidth, 60);
  });
  if (offset > 0) fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  return row;
}

describe('SideScrollRow', () => {
  beforeEach(() => {
    mockMouse = true;
    scrollTo.mockClear();
  });

  // With width 300 and content 900, offset 600 gives 600 + 300 = 900, not below 899, so the
  // forward control goes.
  it.each<[string, number, string[]]>([
    ['at its start only forward', 0, ['Прокрутить вперёд']],
    ['in its middle both ways', 300, ['Прокрутить назад', 'Прокрутить вперёд']],
    ['at its end only back', 600, ['Прокрутить назад']],
  ])('with a mouse offers the way %s', (_name, offset, shown) => {
    drawRow(offset);
    expect(controls()).toEqual(shown);
  });

  it('moves by most of its width, so the card cut at the edge shows whole', () => {
    drawRow(300);
    fireEvent.press(screen.getByRole('button', { name: 'Прокрутить вперёд' }));
    fireEvent.press(screen.getByRole('button', { name: 'Прокрутить назад' }));
    // A page is 300 * 0.8 = 240. Both presses count from 300, as the mocked scroll sends no event
    // back to move the stored offset.
    expect(scrollTo.mock.calls).toEqual([[{ x: 540, animated: true }], [{ x: 60, animated: true }]]);
  });

  it('offers nothing on a touch screen, where the row is swiped', () => {
    mockMouse = false;
    drawRow();
    expect(controls()).toEqual([]);
  });

  it('offers nothing for content that fits', () => {
    drawRow(0, 300);
    expect(controls()).toEqual([]);
  });
});
