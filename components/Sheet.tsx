import React, { useContext, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePinnedFrame } from './pinnedFrame';
import { SheetBody, type SheetHandle } from './SheetBody';
import { SheetHeader } from './SheetHeader';
import { SheetsCovered } from './sheetCover';
import { sheetBottomPadding, sheetLift, type SheetBottomRule } from './sheetSpacing';
import { styles } from './styles';
import { useKeyboardHeight } from './useKeyboardHeight';
import { Pressable } from './Pressable';

export interface SheetProps {
  visible: boolean;
  /** The header's title, also the name of the modal layer. */
  title: string;
  subtitle: string;
  /** Cuts the line under the title to this many lines. */
  subtitleLines?: number;
  /** The backdrop, "×" and, unless `onRequestClose` is given, the system back request. */
  onClose: () => void;
  /** The system back request (Escape in the browser). */
  onRequestClose?: () => void;
  /** A sheet that must not close while it works disables its "×". */
  closeDisabled?: boolean;
  animation: 'fade' | 'slide';
  /** While the keyboard is open the sheet rises by its height and this gap; without it, it stays. */
  keyboardGap?: number;
  bottomRule?: SheetBottomRule;
  maxHeight?: DimensionValue;
  bodyMaxHeight?: number;
  dismissKeyboardOnDrag?: boolean;
  /** The row under the body: always whole, never over the body's content. */
  actions?: ReactNode;
  testID?: string;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
}

/**
 * Every bottom sheet: the dimmed backdrop, the handle and header with "×", a body that
 * scrolls when the sheet would be taller than it may be, and the action row at the bottom.
 */
export function Sheet({ ref, ...props }: SheetProps) {
  const { visible, onClose, keyboardGap, bottomRule = 'belowInset', maxHeight = '92%' } = props;
  const frame = useRef<View>(null);
  const covered = useContext(SheetsCovered);
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  usePinnedFrame(frame, visible);
  const place = {
    maxHeight,
    marginBottom: sheetLift(keyboardHeight, keyboardGap),
    paddingBottom: sheetBottomPadding(bottomRule, bottom),
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType={props.animation}
      onRequestClose={props.onRequestClose ?? onClose}
      aria-label={props.title}
      aria-hidden={covered || undefined}
    >
      <View style={styles.sheetBackdrop}>
        <Pressable
          style={styles.sheetBackdropTap}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        />
        <View ref={frame} testID={props.testID} style={[styles.sheet, place]}>
          <View style={local.edge}>
            <SheetHeader
              title={props.title}
              subtitle={props.subtitle}
              subtitleLines={props.subtitleLines}
              onClose={onClose}
              closeDisabled={props.closeDisabled}
            />
          </View>
          <SheetBody
            ref={ref}
            maxHeight={props.bodyMaxHeight ?? SHEET_BODY_MAX_HEIGHT}
            dismissKeyboardOnDrag={props.dismissKeyboardOnDrag}
          >
            {props.children}
          </SheetBody>
          {props.actions ? <View style={local.edge}>{props.actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const SHEET_BODY_MAX_HEIGHT = 560;

const local = StyleSheet.create({
  // The header and the action row keep their whole height; the body gives way.
  edge: { paddingHorizontal: 18, flexShrink: 0 },
});

/**
 * For a field with its hint and counter after it at the body's end: hand `sheet` to the
 * sheet and `field` to the field, and while the field is focused that end stays in view.
 */
export function useEndFollowingField() {
  const sheet = useRef<SheetHandle>(null);
  const field = useMemo(
    () => ({
      onFocus: () => sheet.current?.followEnd(true),
      onBlur: () => sheet.current?.followEnd(false),
    }),
    [],
  );
  return { sheet, field };
}
