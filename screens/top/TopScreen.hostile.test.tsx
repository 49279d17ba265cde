// Whatever the site sends as its rating, the Top-10 draws and its buttons answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { achievementFields, fieldsOf, hostileValues } from '../../app/testing/hostileValues';
import { RowsView } from '../../app/testing/RowsView';
import { mergeHomeData } from '../../model/merge';
import type { TopItem } from '../../model/types';
import { createTopTabView } from './tabView';

// Badges still go through the row's own code, but the icon draws nothing, so no generated address
// is ever loaded as an image.
jest.mock('../../components/AchievementIcon', () => ({ AchievementIcon: () => null }));

const hostile = hostileValues(null, '', 0, 1, 2, 3, 7, '61.5', 61.5, Number.MAX_SAFE_INTEGER);

const topFields = fieldsOf<TopItem>()(
  {
    place: true,
    author_name: true,
    user_id: true,
    predictions_count: true,
    wins_count: true,
    losses_count: true,
    refunds_count: true,
    hit_rate: true,
    bank_balance: true,
    achievements: true,
    is_subscribed_to_author: true,
  },
  'achievements',
);

/**
 * The badges are generated separately, as a list of records with hostile fields of their own, and
 * spread last so that they replace any value the item already has.
 */
const row = fc
  .tuple(hostile.record(topFields), hostile.list(hostile.record(achievementFields)))
  .map(([item, achievements]) => ({ ...item, achievements }));

describe('the Top-10 with hostile payloads', () => {
  it('draws every row, none or more than ten, and takes every tap', async () => {
    await fc.assert(
      fc.asyncProperty(hostile.list(row, { maxLength: 14 }), fc.jsonValue({ maxDepth: 2 }), async (items, answer) => {
        // The items pass through the merge before drawing, so the expected number of buttons is
        // read from the merged data, not from the generated list.
        const homeData = mergeHomeData({ user: { authorized: true, id: 7 }, top: { items } });
        const { ctx, store } = fakeContext({
          state: { homeData },
          // The answer to a tap is arbitrary JSON too, so the subscribed mark may come back as a
          // text, a list or null.
          respond: () => envelope({ is_subscribed_to_author: answer }),
        });
        const view = createTopTabView({ ctx, store, onBackRequest: () => {} });
        const drawn = render(<RowsView rows={view.rows(store.getState())} />);
        const buttons = screen.queryAllByRole('button', { name: /^(Подписаться|Вы подписаны)$/ });
        expect(buttons).toHaveLength(homeData.top.items.length);
        if (homeData.top.items.length === 0) expect(screen.getByText('Топ еще не сформировался')).toBeOnTheScreen();
        // Three taps at most keep the 60 runs short. The async act waits for the state changes
        // that follow each press.
        for (const button of buttons.slice(0, 3)) await act(async () => fireEvent.press(button));
        drawn.rerender(<RowsView rows={view.rows(store.getState())} />);
        // All the runs share one test, so rows left mounted would be counted among the next run's
        // buttons.
        drawn.unmount();
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
