// Small feeds and users for the predictions tests.
import type { RootState } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData } from '../../model/defaults';
import type { HomeData, PredictionFilters, PredictionItem, UserInfo } from '../../model/types';

/**
 * The user of a test that names none; it goes through the CSRF helper, which the guest does not.
 */
const member: UserInfo = withCsrfToken({ authorized: true, can_post: true, id: 7 });
export const guest: UserInfo = { authorized: false };

function homeWith(items: PredictionItem[], user: UserInfo = member): HomeData {
  // The defaults are spread first, so only the user and the items differ; the options and ads stay
  // those of the default home data.
  return { ...defaultHomeData, user, predictions: { ...defaultHomeData.predictions, items } };
}

export function stateWith(
  items: PredictionItem[],
  options: { user?: UserInfo; scope?: PredictionFilters['scope'] } & Partial<RootState> = {},
): Partial<RootState> {
  // `user` and `scope` are shorthands for nested values. What remains is spread last, so a test
  // passing its own `homeData` or `predictionFilters` replaces the built one whole, and the
  // matching shorthand then has no effect.
  const { user = member, scope = 'all', ...rest } = options;
  return { homeData: homeWith(items, user), predictionFilters: { sport: 'all', status: 'all', scope }, ...rest };
}

/** `count` predictions by tipsters 101, 102 and 103 in turn; every third one a favourite. */
export function predictions(count: number): PredictionItem[] {
  // Author and mark both follow the index modulo 3. For a count of 4 the authors are 101, 102,
  // 103, 101 and the favourites are ids 1 and 4, so the favourites all belong to tipster 101.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    user_id: 101 + (index % 3),
    author_name: `tipster${101 + (index % 3)}`,
    event_name: `Команда ${index + 1} - Команда ${index + 2}`,
    pick_name: 'П1',
    odds_label: '1.85',
    result_label: 'Ожидает',
    is_favorited: index % 3 === 0,
    is_subscribed_to_author: false,
  }));
}

export const idsOf = (items: readonly PredictionItem[]) => items.map((item) => item.id);

/** A single with every field the card draws. */
export const single: PredictionItem = {
  id: 5,
  user_id: 2014,
  author_name: 'kovalt',
  author_bank_balance: 48250,
  author_predictions_count: 12,
  author_wins_count: 5,
  author_losses_count: 6,
  author_refunds_count: 1,
  result_status: 1,
  result_label: 'Выиграл',
  result_score_text: '2:1',
  bet_type: 'single',
  bet_type_label: 'Ординар',
  sport_name: 'Футбол',
  league_name: 'Англия. Премьер-лига',
  event_name: 'Борнмут - Манчестер Сити',
  event_time_display: '14 марта, 22:00',
  pick_name: 'П2',
  odds_label: '1.42',
  description_preview: 'Гости сильнее по составу.',
};
