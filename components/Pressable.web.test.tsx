/*
 * Checks the browser's press control, imported by its .web name, with hand-made click and key
 * events. Most tests draw one control, send it events and count the presses. The last one checks
 * which props hand the button over to the stateful control instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable } from './Pressable.web';

/**
 * The control compares target with currentTarget and with the element whose key went down, so a
 * plain object as target is enough to stand for the control or for something else.
 */
const key = (name: string, on: unknown) => ({
  key: name,
  target: on,
  currentTarget: on,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});
const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });

/**
 * The label finds the control whatever its role, disabled or not.
 */
function drawn(props: { role: 'button' | 'tab' | 'link'; disabled?: boolean }) {
  const onPress = jest.fn();
  render(
    <Pressable role={props.role} aria-label="Жалоба" disabled={props.disabled} onPress={onPress}>
      <Text>Жалоба</Text>
    </Pressable>,
  );
  return { onPress, control: screen.getByLabelText('Жалоба') };
}

describe('the browser’s light press control', () => {
  it('presses on a click and keeps the click from the controls around it', () => {
    const { onPress, control } = drawn({ role: 'button' });
    const event = click();
    fireEvent(control, 'click', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalled();
    // A click with Alt held is not a press, so the count stays at 1.
    fireEvent(control, 'click', click(true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'button' | 'tab' | 'link', boolean]>([
    ['Enter', 'button', true],
    ['Enter', 'tab', true],
    [' ', 'button', true],
    [' ', 'tab', false],
    ['Escape', 'button', false],
  ])('the key %j on a %s presses: %s', (name, role, presses) => {
    const { onPress, control } = drawn({ role });
    // Kept in a variable because its preventDefault is checked at the end; the key-up gets an
    // event of its own.
    const down = key(name, control);
    fireEvent(control, 'keyDown', down);
    // Going down only remembers the element; the press waits for the key to come up.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(control, 'keyUp', key(name, control));
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // The space bar would scroll the page under the button.
    expect(down.preventDefault).toHaveBeenCalledTimes(presses && name === ' ' ? 1 : 0);
  });

  it('presses with a key only where the key went down', () => {
    const { onPress, control } = drawn({ role: 'button' });
    // No key went down here first, so there is nothing to match. Next Enter goes down on another
    // element and comes up over the control: the two targets differ, and again nothing is pressed.
    fireEvent(control, 'keyUp', key('Enter', control));
    fireEvent(control, 'keyDown', key('Enter', {}));
    fireEvent(control, 'keyUp', key('Enter', control));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button takes no press, swallows its click and leaves the tab order', () => {
    const { onPress, control } = drawn({ role: 'button', disabled: true });
    // The testing library sends nothing to a disabled control: its handlers are called as the page would.
    const event = click();
    control.props.onClick(event);
    control.props.onKeyDown(key('Enter', control));
    control.props.onKeyUp(key('Enter', control));
    expect(onPress).not.toHaveBeenCalled();
    // Without this the click would go on to a pressable card around the disabled button and press
    // that.
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(control.props.tabIndex).toBe(-1);
  });

  it('keeps the stateful control for a look drawn from the press, and for a long press', () => {
    const style = jest.fn(() => ({}));
    render(<Pressable role="button" aria-label="Ставка" onPress={() => {}} style={style} />);
    // A style function needs the press state, which only the stateful control keeps.
    expect(style).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
    // The light control puts onKeyUp on its view, so its absence shows that the other one was
    // drawn.
    expect(screen.getByLabelText('Ставка').props.onKeyUp).toBeUndefined();
    render(<Pressable role="button" aria-label="Купон" onPress={() => {}} onLongPress={() => {}} />);
    expect(screen.getByLabelText('Купон').props.onKeyUp).toBeUndefined();
  });
});
