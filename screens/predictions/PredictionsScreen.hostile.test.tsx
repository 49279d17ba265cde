// Whatever the site sends, the feed draws and its buttons answer: payloads whose fields
// are arbitrary JSON values, and answers to the marks that are as arbitrary.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { adFields, fieldsOf, hostileValues } from '../../app/testing/hostileValues';
import { RowsView } from '../../app/testing/RowsView';
import { mergeHomeData } from '../../model/merge';
import { normalizePredictionFilters } from '../../model/filters';
import type { PredictionFilters, PredictionItem, PredictionSelection } from '../../model/types';
import { createPredictionsTabView } from './tabView';

/**
 * These literals join the generated values so that edge cases turn up often: blank and whitespace
 * text, zero and negative numbers, a numeric string and the largest exact integer.
 */
const hostile = hostileValues(null, '', '   ', 0, -1, 1, 2, 3, 'express', 'Экспресс', '61.5', Number.MAX_SAFE_INTEGER);

/**
 * The record is keyed by the fields of PredictionItem. A field the card starts to read has to be
 * listed here too, or it will not be fed arbitrary values.
 */
const predictionFields = fieldsOf<PredictionItem>()(
  {
    id: true,
    user_id: true,
    author_name: true,
    author_bank_balance: true,
    author_predictions_count: true,
    author_wins_count: true,
    author_losses_count: true,
    author_refunds_count: true,
    result_status: true,
    result_label: true,
    result_score_text: true,
    bet_type: true,
    bet_type_label: true,
    sport_name: true,
    league_name: true,
    event_name: true,
    event_time_display: true,
    pick_name: true,
    odds_label: true,
    selection_count: true,
    selections: true,
    description_preview: true,
    is_favorited: true,
    is_subscribed_to_author: true,
  },
  'selections',
);
const selectionFields = fieldsOf<PredictionSelection>()({
  event_name: true,
  event_time_display: true,
  result_label: true,
  result_score_text: true,
  pick_name: true,
  odds_label: true,
});
const filterFields = fieldsOf<PredictionFilters>()({ sport: true, status: true, scope: true });

/**
 * The spread comes first, so the generated list of selections replaces anything the item holds
 * under that name. That way the rows inside a card get hostile fields as well.
 */
const prediction = fc
  .tuple(hostile.record(predictionFields), hostile.list(hostile.record(selectionFields)))
  .map(([item, selections]) => ({ ...item, selections }));

/**
 * The user is one of three: signed in with a token, signed out, or signed in with neither id nor
 * token. In the options the two lists are spread last and win over arbitrary values of the same
 * name, so the pickers are given entries to draw.
 */
const payload = fc.record({
  user: fc.constantFrom(withCsrfToken({ authorized: true, id: 7 }, 't'), { authorized: false }, { authorized: true }),
  predictions: fc.record({
    items: fc.array(prediction, { maxLength: 6 }),
    options: hostile.record(['sports', 'statuses']).chain((options) =>
      fc
        .record({
          sports: hostile.list(hostile.record(['id', 'name'])),
          statuses: hostile.list(hostile.record(['value', 'label'])),
        })
        .map((lists) => ({ ...options, ...lists })),
    ),
    filters: hostile.record(filterFields),
    ads: fc.record({ feed: hostile.record(adFields) }),
  }),
});

describe('the predictions feed with hostile payloads', () => {
  it('draws every card and takes every tap, whatever the fields and the answers', async () => {
    // The property is asynchronous, so the assertion has to be awaited; otherwise the test would
    // end before the runs do. Sixty runs share one limit of 60,000 ms.
    await fc.assert(
      fc.asyncProperty(payload, fc.jsonValue({ maxDepth: 2 }), async (data, answer) => {
        // Payloads pass through the same merge and filter normalising as app state, so the screen
        // is given their output and not the raw JSON.
        const homeData = mergeHomeData(data);
        const { ctx, store } = fakeContext({
          state: { homeData, predictionFilters: normalizePredictionFilters(homeData.predictions.filters) },
          respond: () => envelope({ is_favorited: answer, is_subscribed_to_author: answer, items: answer }),
        });
        // One view serves both drawings of a run, so the second one also goes through whatever
        // rows it kept from the first.
        const view = createPredictionsTabView({ ctx, store, onBackRequest: () => {} });
        const drawn = render(<RowsView rows={view.rows(store.getState())} />);
        const cards = screen.queryAllByRole('button', { name: 'Подписаться на прогнозы' });
        // Each card has exactly one subscribe button, so equal counts mean that no item was lost
        // and none was drawn twice.
        expect(cards).toHaveLength(homeData.predictions.items.length);
        for (const name of ['Избранное', 'Подписаться на прогнозы', 'Подписки']) {
          // With no items there is no subscribe button to press, hence the length check. The name
          // 'Избранное' belongs both to a card's mark and to a scope button.
          const buttons = screen.queryAllByRole('button', { name });
          // The asynchronous act lets the answer to one press settle before the next button is
          // looked up.
          if (buttons.length > 0) await act(async () => fireEvent.press(buttons[buttons.length - 1]));
        }
        // Draws the state left behind by the arbitrary answers; an exception here fails the run.
        // Unmounting then keeps this tree out of the next run's queries.
        drawn.rerender(<RowsView rows={view.rows(store.getState())} />);
        drawn.unmount();
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
