// The browser's press control runs a press state machine, hover and focus listeners and
// four state hooks for every button, which the first screen's twenty buttons pay for at
// start though none of them draws a pressed or hovered look. A button that does (a style
// or children drawn from the press state) or asks for a long press keeps that control;
// the others are a plain view that answers the click and the keys as it does.
import React, { forwardRef, type ElementRef } from 'react';
import {
  Pressable as StatefulPressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

type HostRef = ElementRef<typeof View>;

interface KeyEvent {
  key: string;
  currentTarget: unknown;
  target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}
interface ClickEvent extends GestureResponderEvent {
  altKey?: boolean;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
/** Enter presses any control; the space bar only the button-like ones, as on a page's own button. */
const pressesWith = (key: string, role: string | undefined) =>
  key === 'Enter' || (isSpace(key) && (role === 'button' || role === 'menuitem'));

/** The control whose key went down: its press comes when the same key comes up over it. */
let keyDownOn: unknown = null;

/** A press handler beyond the press itself: the stateful control answers it. */
const asksMore = (props: PressableProps) =>
  props.onLongPress != null ||
  props.onPressIn != null ||
  props.onPressOut != null ||
  props.onHoverIn != null ||
  props.onHoverOut != null;

export const Pressable = forwardRef<HostRef, PressableProps>(function Pressable(props, ref) {
  const { onPress, disabled, style, children, hitSlop: _hitSlop, ...rest } = props;
  if (typeof style === 'function' || typeof children === 'function' || asksMore(props)) {
    return <StatefulPressable {...props} ref={ref} />;
  }
  const role = (rest.role ?? rest.accessibilityRole) as string | undefined;
  const off = disabled === true;
  const onClick = (event: ClickEvent) => {
    // A press is the nearest control's own; a disabled button swallows it too.
    if (!off || role === 'button') event.stopPropagation();
    if (!off && event.altKey !== true) onPress?.(event);
  };
  const onKeyDown = (event: KeyEvent) => {
    if (off || !pressesWith(event.key, role)) return;
    keyDownOn = event.target;
    // The space bar would scroll the page under a button that is not the page's own.
    if (isSpace(event.key)) event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyEvent) => {
    if (off || !pressesWith(event.key, role) || keyDownOn !== event.target) return;
    keyDownOn = null;
    if (event.target === event.currentTarget) onPress?.(event as unknown as GestureResponderEvent);
  };
  const extra = { onClick, onKeyDown, onKeyUp, tabIndex: off ? -1 : 0, 'aria-disabled': disabled } as object;
  return (
    <View
      {...rest}
      {...extra}
      ref={ref}
      // Like the platform's control, a button holds the touch that starts on it.
      onStartShouldSetResponder={() => !off}
      style={[off ? local.disabled : local.active, style]}
    >
      {children}
    </View>
  );
});

const local = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' } as object,
});
