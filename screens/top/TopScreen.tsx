import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListRow } from '../../app/feature';
import { keptRows } from '../../app/keptRows';
import { memoizeOne } from '../../app/memoizeOne';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { occurrenceKeys } from '../../model/rowKeys';
import type { TopItem } from '../../model/types';
import { TopRow, type TopAction } from './TopRow';
import { topRowRecord, type TopRowRecord } from './topRowRecord';

const local = StyleSheet.create({ emptyTitle: { textAlign: 'center' } });

const emptyRow: ListRow = {
  key: 'top:empty',
  element: (
    <View style={shared.card}>
      <Text size="subheading" weight="heavy" style={[shared.cardTitle, local.emptyTitle]}>
        Топ еще не сформировался
      </Text>
      <Text size="text" style={shared.emptyText}>
        Когда появятся рассчитанные прогнозы и первый рейтинг, здесь будет список лучших прогнозистов.
      </Text>
    </View>
  ),
};
const emptyRows: readonly ListRow[] = [emptyRow];

/**
 * The rating as rows of the main list, whole and in the site's order. A row is kept while
 * its record is the same object, so a subscription redraws only that tipster's rows.
 */
export function createTopRows(onSubscribe: TopAction) {
  const row = keptRows((tipster: TopRowRecord, key: string) => ({
    key,
    element: <TopRow item={tipster} onSubscribe={onSubscribe} />,
  }));
  return memoizeOne((items: TopItem[]): readonly ListRow[] => {
    if (items.length === 0) return emptyRows;
    const tipsters = items.map(topRowRecord);
    const keys = occurrenceKeys(tipsters.map((tipster) => tipster.id));
    return tipsters.map((tipster, index) => row(tipster, `top:${keys[index]}`, undefined));
  });
}
