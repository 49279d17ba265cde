// Whatever the site sends as its rating, the Top-10 draws and its buttons answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { RowsView } from '../../app/testing/RowsView';
import { mergeHomeData } from '../../model/merge';
import { createTopTabView } from './tabView';

// Badges are replaced by nothing, so hostile picture addresses are not loaded and only the row's
// own code is tried.
jest.mock('../../components/AchievementIcon', () => ({ AchievementIcon: () => null }));

/**
 * Random JSON seldom hits a value that looks almost right, so nulls, small numbers, a numeric text
 * and the largest exact integer are mixed in.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', 0, 1, 2, 3, 7, '61.5', 61.5, Number.MAX_SAFE_INTEGER),
);
/**
 * Any of the keys may be missing, and each one present may hold any value.
 */
const recordOf = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), anyValue, { maxKeys: keys.length });

/**
 * The achievements are generated apart from the other fields, so that real lists of up to three
 * records turn up as well as plain junk.
 */
const row = fc
  .tuple(
    recordOf([
      'place',
      'author_name',
      'user_id',
      'predictions_count',
      'wins_count',
      'losses_count',
      'refunds_count',
      'hit_rate',
      'bank_balance',
      'is_subscribed_to_author',
    ]),
    fc.oneof(anyValue, fc.array(recordOf(['icon_url', 'title']), { maxLength: 3 })),
  )
  .map(([item, achievements]) => ({ ...item, achievements }));

describe('the Top-10 with hostile payloads', () => {
  it('draws every row, none or more than ten, and takes every tap', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(anyValue, fc.array(row, { maxLength: 14 })),
        fc.jsonValue({ maxDepth: 2 }),
        async (items, answer) => {
          // The payload goes through the same merge as site data. The button count is therefore
          // compared with the merged list, not with what was generated.
          const homeData = mergeHomeData({ user: { authorized: true, id: 7 }, top: { items } });
          const { ctx, store } = fakeContext({
            state: { homeData },
            respond: () => envelope({ is_subscribed_to_author: answer }),
          });
          const view = createTopTabView({ ctx, store, onBackRequest: () => {} });
          const drawn = render(<RowsView rows={view.rows(store.getState())} />);
          const buttons = screen.queryAllByRole('button', { name: /^(Подписаться|Вы подписаны)$/ });
          expect(buttons).toHaveLength(homeData.top.items.length);
          if (homeData.top.items.length === 0) expect(screen.getByText('Топ еще не сформировался')).toBeOnTheScreen();
          // Taps run one after another, each settled by its own act. Three are enough to reach the
          // answer handling without slowing every run.
          for (const button of buttons.slice(0, 3)) await act(async () => fireEvent.press(button));
          // The rows are built again from the current state, so whatever the taps stored has to be
          // drawable too.
          drawn.rerender(<RowsView rows={view.rows(store.getState())} />);
          // All runs share one test, so a tree left mounted would add its buttons to the next
          // run's count.
          drawn.unmount();
        },
      ),
      { numRuns: 60 },
    );
  }, 60_000);
});
