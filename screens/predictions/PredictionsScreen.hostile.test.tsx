// Whatever the site sends, the feed draws and its buttons answer: payloads whose fields
// are arbitrary JSON values, and answers to the marks that are as arbitrary.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { RowsView } from '../../app/testing/RowsView';
import { mergeHomeData } from '../../model/merge';
import { normalizePredictionFilters } from '../../model/filters';
import { createPredictionsTabView } from './tabView';

/**
 * Arbitrary JSON is mixed with a fixed set of edge values, such as null, blank text, zero, a
 * negative and a very large integer, which random JSON alone would hit rarely.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', '   ', 0, -1, 1, 2, 3, 'express', 'Экспресс', '61.5', Number.MAX_SAFE_INTEGER),
);

/**
 * Any of the names may be missing, so a record ranges from empty to one entry per name.
 */
const recordOf = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), anyValue, { maxKeys: keys.length });
/**
 * A list field may also be no list at all, so its readers meet text, numbers and null as well as
 * arrays of up to three records.
 */
const listOf = (keys: string[]) => fc.oneof(anyValue, fc.array(recordOf(keys), { maxLength: 3 }));

const selectionKeys = [
  'event_name',
  'event_time_display',
  'result_label',
  'result_score_text',
  'pick_name',
  'odds_label',
];
const prediction = fc
  .tuple(
    recordOf([
      'id',
      'user_id',
      'author_name',
      'author_bank_balance',
      'author_predictions_count',
      'author_wins_count',
      'result_status',
      'result_label',
      'result_score_text',
      'bet_type',
      'bet_type_label',
      'sport_name',
      'league_name',
      'event_name',
      'pick_name',
      'odds_label',
      'selection_count',
      'description_preview',
      'is_favorited',
      'is_subscribed_to_author',
    ]),
    listOf(selectionKeys),
  )
  .map(([item, selections]) => ({ ...item, selections }));

/**
 * The outer shape is fixed and the contents vary: items is an array of at most six predictions, so
 * cards can be counted against it. The user is a member with a token, a guest, or a member without
 * id and token.
 */
const payload = fc.record({
  user: fc.constantFrom(withCsrfToken({ authorized: true, id: 7 }, 't'), { authorized: false }, { authorized: true }),
  predictions: fc.record({
    items: fc.array(prediction, { maxLength: 6 }),
    options: recordOf(['sports', 'statuses']).chain((options) =>
      fc
        .record({ sports: listOf(['id', 'name']), statuses: listOf(['value', 'label']) })
        .map((lists) => ({ ...options, ...lists })),
    ),
    filters: recordOf(['sport', 'status', 'scope']),
    ads: fc.record({ feed: recordOf(['image_url', 'desktop_image_url', 'link_url', 'alt', 'title']) }),
  }),
});

describe('the predictions feed with hostile payloads', () => {
  it('draws every card and takes every tap, whatever the fields and the answers', async () => {
    await fc.assert(
      fc.asyncProperty(payload, fc.jsonValue({ maxDepth: 2 }), async (data, answer) => {
        const homeData = mergeHomeData(data);
        const { ctx, store } = fakeContext({
          state: { homeData, predictionFilters: normalizePredictionFilters(homeData.predictions.filters) },
          // One envelope serves every request the taps make: the marks read their flags from it,
          // the reload after a scope tap reads items.
          respond: () => envelope({ is_favorited: answer, is_subscribed_to_author: answer, items: answer }),
        });
        const view = createPredictionsTabView({ ctx, store, onBackRequest: () => {} });
        const drawn = render(<RowsView rows={view.rows(store.getState())} />);
        const cards = screen.queryAllByRole('button', { name: 'Подписаться на прогнозы' });
        expect(cards).toHaveLength(homeData.predictions.items.length);
        for (const name of ['Избранное', 'Подписаться на прогнозы', 'Подписки']) {
          const buttons = screen.queryAllByRole('button', { name });
          // The feed may hold no cards, so a name without a match is skipped. The async act lets
          // the work started by the tap settle before the next one.
          if (buttons.length > 0) await act(async () => fireEvent.press(buttons[buttons.length - 1]));
        }
        // Draws the state the taps left behind, odd answers included.
        drawn.rerender(<RowsView rows={view.rows(store.getState())} />);
        // The library's own cleanup runs between tests, not between the runs of one property, so
        // each run removes its tree.
        drawn.unmount();
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
