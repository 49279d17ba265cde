import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../components/Button';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { couponSummary, couponTitle, openTicketLabel } from './couponTexts';
import type { TicketPickRecord } from './lineRecords';

interface CouponBarProps {
  picks: readonly TicketPickRecord[];
  /** False while the coupon card itself is in view. */
  shown: boolean;
  /** From the bottom edge: above the tab bar, or above the open keyboard. */
  bottom: number;
  onOpen: () => void;
  onShowCard: () => void;
  onHeight: (height: number) => void;
}

/**
 * The coupon within reach while its card is out of view: its count and total, and the
 * card's own button to the composer. The place stays while the bar is hidden, as a
 * polite live region, so the bar's coming and every change of it are spoken.
 */
export const CouponBar = memo(function CouponBar({
  picks,
  shown,
  bottom,
  onOpen,
  onShowCard,
  onHeight,
}: CouponBarProps) {
  const visible = shown && picks.length > 0;
  const summary = couponSummary(picks);
  const title = couponTitle(picks);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) onHeight(height);
  };
  return (
    <View
      testID="coupon-bar"
      style={[local.place, { bottom }]}
      role="status"
      accessibilityLiveRegion="polite"
      aria-label={visible ? `${title} ${summary}` : undefined}
      onLayout={onLayout}
    >
      {visible ? (
        <View style={local.bar}>
          <Pressable
            role="button"
            accessibilityHint="Показывает купон в линии"
            onPress={onShowCard}
            style={local.summary}
          >
            <Text size="label" weight="heavy" style={local.title}>
              {title}
            </Text>
            <Text size="meta" style={shared.metaOnDark} numberOfLines={1}>
              {summary}
            </Text>
          </Pressable>
          <Button label={openTicketLabel(picks)} onPress={onOpen} style={local.open} />
        </View>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  // Lets taps through to the list wherever the bar is not.
  place: { position: 'absolute', left: 18, right: 18, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.design,
    borderRadius: 22,
    padding: 8,
    paddingLeft: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.28,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  summary: { flex: 1, minHeight: 50, justifyContent: 'center' },
  title: { color: palette.white },
  open: { paddingHorizontal: 16 },
});
