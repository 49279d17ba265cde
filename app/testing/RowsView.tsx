import React, { Fragment } from 'react';
import { View } from 'react-native';

import type { ListRow } from '../feature';

/** A tab's rows drawn all at once, as the main list would draw them had it room for every one. */
export function RowsView({ rows }: { rows: readonly ListRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <Fragment key={row.key}>{row.element}</Fragment>
      ))}
    </View>
  );
}
