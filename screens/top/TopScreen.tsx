import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '../../app/feature';
import { keptRows } from '../../app/keptRows';
import { memoLast } from '../../app/memoLast';
import { styles as shared } from '../../components/styles';
import { occurrenceKeys } from '../../model/rowKeys';
import type { TopItem } from '../../model/types';
import { asText } from '../../model/wire';
import { TopRow, type TopAction } from './TopRow';

const local = StyleSheet.create({ emptyTitle: { textAlign: 'center' } });

const emptyRow: ListRow = {
  key: 'top:empty',
  element: (
    <View style={shared.card}>
      <Text style={[shared.cardTitle, local.emptyTitle]}>Топ еще не сформировался</Text>
      <Text style={shared.emptyText}>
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
  const row = keptRows((item: TopItem, key: string) => ({
    key,
    element: <TopRow item={item} onSubscribe={onSubscribe} />,
  }));
  return memoLast((items: TopItem[]): readonly ListRow[] => {
    if (items.length === 0) return emptyRows;
    const keys = occurrenceKeys(items.map((item) => asText(item.user_id)));
    return items.map((item, index) => row(item, `top:${keys[index]}`, undefined));
  });
}
