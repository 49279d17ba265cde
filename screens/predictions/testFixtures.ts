// Small feeds and users for the predictions tests.
import type { RootState } from '../../app/testing/fakeContext';
import { defaultHomeData } from '../../model/defaults';
import type { HomeData, PredictionFilters, PredictionItem, UserInfo } from '../../model/types';

const member: UserInfo = { authorized: true, can_post: true, csrf_token: 'tok-1', id: 7 };
export const guest: UserInfo = { authorized: false };

function homeWith(items: PredictionItem[], user: UserInfo = member): HomeData {
  return { ...defaultHomeData, user, predictions: { ...defaultHomeData.predictions, items } };
}

export function stateWith(
  items: PredictionItem[],
  options: { user?: UserInfo; scope?: PredictionFilters['scope'] } & Partial<RootState> = {},
): Partial<RootState> {
  const { user = member, scope = 'all', ...rest } = options;
  return { homeData: homeWith(items, user), predictionFilters: { sport: 'all', status: 'all', scope }, ...rest };
}

/** `count` predictions by tipsters 101, 102 and 103 in turn; every third one a favourite. */
export function predictions(count: number): PredictionItem[] {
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
