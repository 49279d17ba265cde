/*
 * Draws one row with a level 3 heading at the left and a small muted hint at the right, both
 * resting on the same text baseline.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';

/** A panel's title with its hint at the right. */
export const ForumPanelHead = memo(function ForumPanelHead({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={local.head}>
      <Text style={[shared.sectionTitle, local.title]} role="heading" aria-level={3}>
        {title}
      </Text>
      <Text style={local.hint}>{hint}</Text>
    </View>
  );
});

/**
 * `title` follows the shared section title in the style array, so its zero margin wins and the
 * space below comes from the row's own 12.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10, marginBottom: 12 },
  title: { marginBottom: 0 },
  hint: { ...type.labelSmall, color: palette.muted, fontWeight: '700' },
});
