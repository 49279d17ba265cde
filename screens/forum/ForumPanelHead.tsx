/*
 * Lays out a title and a hint at the two ends of one row, with the title marked as a level 3
 * heading for assistive technology.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';

/** A panel's title with its hint at the right. */
export const ForumPanelHead = memo(function ForumPanelHead({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={local.head}>
      <Text size="heading" weight="heavy" style={[shared.sectionTitle, local.title]} role="heading" aria-level={3}>
        {title}
      </Text>
      <Text size="labelSmall" weight="bold" style={local.hint}>
        {hint}
      </Text>
    </View>
  );
});

/**
 * `title` is applied after `shared.sectionTitle`, so its zero margin wins and the space below
 * comes from `head` alone. `baseline` lines up the two text sizes.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10, marginBottom: 12 },
  title: { marginBottom: 0 },
  hint: { color: palette.muted },
});
