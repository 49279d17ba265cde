// A row that scrolls sideways: swiped on a touch screen; with a mouse, which cannot swipe
// and finds no scroll bar, it also moves with a shifted wheel and offers a control at
// each end that has more to show.
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFinePointer, useShiftWheel } from '../platform/mouse';
import { Text } from './Text';
import { palette } from './palette';
import { Pressable } from './Pressable';

/** A control moves the row by most of its width, so the card cut at the edge shows whole. */
const PAGE_SHARE = 0.8;

interface SideScrollRowProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface RowMetrics {
  offset: number;
  width: number;
  contentWidth: number;
}

function EndControl({ side, onPress }: { side: 'back' | 'forward'; onPress: () => void }) {
  const back = side === 'back';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={back ? 'Прокрутить назад' : 'Прокрутить вперёд'}
      onPress={onPress}
      // The browser's pressable tells the hover too; React Native's types know only the press.
      style={({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
        local.control,
        back ? local.back : local.forward,
        hovered && local.hovered,
      ]}
    >
      <Text size="heading" weight="heavy" style={local.arrow}>
        {back ? '‹' : '›'}
      </Text>
    </Pressable>
  );
}

export function SideScrollRow({ children, contentContainerStyle }: SideScrollRowProps) {
  const mouse = useFinePointer();
  const row = useRef<ScrollView>(null);
  useShiftWheel(row, mouse);
  const [metrics, setMetrics] = useState<RowMetrics>({ offset: 0, width: 0, contentWidth: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setMetrics((now) => (now.offset === offset ? now : { ...now, offset }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setMetrics((now) => (now.width === width ? now : { ...now, width }));
  }, []);
  const onContentSizeChange = useCallback((contentWidth: number) => {
    setMetrics((now) => (now.contentWidth === contentWidth ? now : { ...now, contentWidth }));
  }, []);
  const page = (direction: 1 | -1) =>
    row.current?.scrollTo({ x: Math.max(0, metrics.offset + direction * metrics.width * PAGE_SHARE), animated: true });
  // A pixel of slack: the browser's offsets are fractional at some zoom levels.
  const canBack = mouse && metrics.offset > 1;
  const canForward = mouse && metrics.offset + metrics.width < metrics.contentWidth - 1;

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        // Only a mouse needs to know where the row stands; a swipe draws nothing more.
        onScroll={mouse ? onScroll : undefined}
        scrollEventThrottle={mouse ? 16 : undefined}
        onLayout={mouse ? onLayout : undefined}
        onContentSizeChange={mouse ? onContentSizeChange : undefined}
      >
        {children}
      </ScrollView>
      {canBack ? <EndControl side="back" onPress={() => page(-1)} /> : null}
      {canForward ? <EndControl side="forward" onPress={() => page(1)} /> : null}
    </View>
  );
}

const SIZE = 34;

const local = StyleSheet.create({
  control: {
    position: 'absolute',
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: 4 },
  forward: { right: 4 },
  hovered: { borderColor: palette.double },
  arrow: { color: palette.design, marginTop: -2 },
});
