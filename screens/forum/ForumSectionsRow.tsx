/*
 * Lays the section cards out in a sideways scroller under a panel head, with the ad banner after
 * the last card. Section presses and ad links travel up through separate callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../../components/AdBanner';
import { SideScrollRow } from '../../components/SideScrollRow';
import { ForumPanelHead } from './ForumPanelHead';
import { ForumSectionCard } from './ForumSectionCard';
import type { ForumSectionRecord } from './forumRecords';

export interface ForumSectionsRowProps {
  /**
   * Shown in the given order and keyed by position, so after a reorder each card stays in place
   * and receives another section. An empty list leaves just the head and the banner slot.
   */
  sections: readonly ForumSectionRecord[];
  /** The `sections` banner, the row's last card. */
  ad: unknown;
  onOpenSection: (section: ForumSectionRecord) => void;
  onOpenAdLink: (url: string) => void;
}

/** The panel of section cards, scrolled sideways. */
export const ForumSectionsRow = memo(function ForumSectionsRow({
  sections,
  ad,
  onOpenSection,
  onOpenAdLink,
}: ForumSectionsRowProps) {
  return (
    <View style={local.panel}>
      <ForumPanelHead title="Разделы" hint="выбери, куда зайти" />
      <SideScrollRow contentContainerStyle={local.row}>
        {sections.map((section, index) => (
          <ForumSectionCard key={index} section={section} onPress={onOpenSection} />
        ))}
        <AdBanner ad={ad} variant="forumCard" onOpenLink={onOpenAdLink} />
      </SideScrollRow>
    </View>
  );
});

/**
 * The gap of 12 also separates the last card from the banner, as both are children of the same
 * row.
 */
const local = StyleSheet.create({
  panel: { marginBottom: 18 },
  row: { gap: 12, paddingRight: 4 },
});
