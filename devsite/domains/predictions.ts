// The predictions feed with its filters, publishing a prediction (which waits for
// moderation and costs the member's stake), favourites and subscriptions.
import type { DevEnv, DomainFactory, Member, RouteContext, RouteResult, WireObject } from '../contract';
import { adRecord } from '../content/ads';
import { communityOf } from '../content/community';
import { nowSiteTime } from '../content/clock';
import { ok, readWhole, refuse, requiredWhole } from '../content/input';
import { bumpStat } from '../content/memberStats';
import { type Paging, pageOf, readPaging } from '../content/paging';
import { readNewPrediction } from '../content/predictionCreate';
import {
  GUEST_VIEWER,
  STATUS_OPTIONS,
  predictionOptions,
  predictionRecord,
  type Viewer,
} from '../content/predictionRecords';
import type { StoredPrediction } from '../content/predictionSeed';

/**
 * Handed to readPaging as its default and also used as the limit of the home section, so a change
 * here alters both the route and the home payload.
 */
const DEFAULT_PER_PAGE = 10;
const DEFAULT_STAKE = 100;
const POSTING_BLOCKED = 'Сейчас аккаунт может только просматривать ленту.';

type Scope = 'all' | 'favorites' | 'subscriptions';
/**
 * Holds values that have already passed readFilters: a numeric sport is at least 1, and 'all'
 * switches the filter off.
 */
interface Filters {
  sport: 'all' | number;
  status: string;
  scope: Scope;
}

/**
 * Answers either the filters or a ready refusal. The handler tells them apart by the key
 * "success", so Filters must never gain a field of that name.
 */
function readFilters(input: WireObject): Filters | RouteResult {
  const rawSport = input.sport;
  let sport: Filters['sport'] = 'all';
  // Absent, empty and 'all' each mean no sport filter. Other values must be whole numbers from 1,
  // so 0 is refused instead of quietly showing the full feed.
  if (rawSport !== undefined && rawSport !== '' && rawSport !== 'all') {
    const id = readWhole(rawSport);
    if (id === undefined || id < 1) return refuse(400, 'Некорректный фильтр вида спорта.');
    sport = id;
  }
  // Only null and undefined become 'all' here. An empty string goes on to the check and passes
  // only if an option has that very value.
  const status = input.status ?? 'all';
  if (status !== 'all' && !STATUS_OPTIONS.some((option) => option.value === status)) {
    return refuse(400, 'Неизвестный статус прогноза.');
  }
  const scope = input.scope ?? 'all';
  if (scope !== 'all' && scope !== 'favorites' && scope !== 'subscriptions') {
    return refuse(400, 'Неизвестный раздел прогнозов.');
  }
  return { sport, status: status as string, scope };
}

export const predictionsDomain: DomainFactory = (env) => {
  const community = () => communityOf(env);

  const viewerOf = (member: Member | null): Viewer =>
    member
      ? { favorites: community().favorites(member.id), subscriptions: community().subscriptions(member.id) }
      : GUEST_VIEWER;

  // The filters add up: a prediction must pass sport, status and scope. One matching selection is
  // enough for sport, so a prediction with selections in sports 1 and 3 is found under either.
  const matches = (prediction: StoredPrediction, filters: Filters, viewer: Viewer, signedIn: boolean): boolean => {
    if (filters.sport !== 'all' && !prediction.selections.some((s) => s.sport_id === filters.sport)) return false;
    if (filters.status !== 'all' && prediction.status !== filters.status) return false;
    // A guest has neither favourites nor subscriptions: those scopes are empty for them.
    if (filters.scope === 'favorites') return signedIn && viewer.favorites.has(prediction.id);
    // Subscriptions hold author ids, so the author is looked up here, while favourites are matched
    // by the prediction's own id.
    if (filters.scope === 'subscriptions') return signedIn && viewer.subscriptions.has(prediction.user_id);
    return true;
  };

  const section = (member: Member | null, filters: Filters, { page, limit }: Paging): WireObject => {
    const viewer = viewerOf(member);
    const list = community()
      .published()
      .filter((prediction) => matches(prediction, filters, viewer, member !== null));
    // Pages are cut after filtering, so they run over the matching predictions alone, and records
    // are built just for the page being answered.
    const { items, pagination } = pageOf(list, page, limit);
    return {
      filters: { ...filters },
      pagination,
      options: predictionOptions(),
      ads: { feed: adRecord(env, 'predictionsFeed') },
      items: items.map((prediction) => predictionRecord(prediction, community(), viewer)),
    };
  };

  return {
    routes: {
      predictions: {
        method: 'GET',
        guarded: false,
        // The route is not guarded, so member may be null. Filters are checked before paging: a
        // request with both wrong gets the filter's refusal.
        handler: ({ input, member }) => {
          const filters = readFilters(input);
          if ('success' in filters) return filters;
          const paging = readPaging(input, DEFAULT_PER_PAGE);
          if ('refusal' in paging) return paging.refusal;
          return ok(section(member, filters, paging.value));
        },
      },
      'prediction-create': { method: 'POST', guarded: true, handler: (ctx) => createPrediction(env, ctx) },
      'prediction-favorite': {
        method: 'POST',
        guarded: true,
        // A toggle: the request names no wanted state, so sending it twice brings back the first
        // state.
        handler: ({ input, member }) => {
          if (!member) return refuse(401, 'Войдите, чтобы добавлять прогнозы в избранное.');
          const id = requiredWhole(input, 'prediction_id', 1, 'Не указан прогноз.');
          if ('refusal' in id) return id.refusal;
          const prediction = community().prediction(id.value);
          // An unknown prediction and one that is not published get the same 404, so the answer
          // does not tell that an unpublished one exists.
          if (!prediction?.published) return refuse(404, 'Прогноз не найден.');
          // The set is changed in place with no save call, so this relies on the community handing
          // out its stored set.
          const favorites = community().favorites(member.id);
          // Worked out before the set changes, then used for the change, the flag and the message,
          // so the three agree.
          const now = !favorites.has(prediction.id);
          if (now) favorites.add(prediction.id);
          else favorites.delete(prediction.id);
          return ok(
            { prediction_id: prediction.id, is_favorited: now },
            now ? 'Прогноз добавлен в избранное.' : 'Прогноз убран из избранного.',
          );
        },
      },
      'prediction-subscribe': {
        method: 'POST',
        guarded: true,
        // Toggles like the favourites, but stores the author's id, which the subscriptions scope
        // later compares with a prediction's user_id.
        handler: ({ input, member }) => {
          if (!member) return refuse(401, 'Войдите, чтобы подписываться на прогнозистов.');
          const id = requiredWhole(input, 'tipster_id', 1, 'Не указан прогнозист.');
          if ('refusal' in id) return id.refusal;
          if (id.value === member.id) return refuse(422, 'На самого себя подписаться нельзя.');
          const tipster = community().tipster(id.value);
          if (!tipster) return refuse(404, 'Прогнозист не найден.');
          const subscriptions = community().subscriptions(member.id);
          const now = !subscriptions.has(tipster.id);
          if (now) subscriptions.add(tipster.id);
          else subscriptions.delete(tipster.id);
          // Both flags carry the same value; keep them equal.
          return ok(
            { tipster_id: tipster.id, is_subscribed_to_author: now, is_subscribed: now },
            now ? `Вы подписались на прогнозы ${tipster.name}.` : `Подписка на прогнозы ${tipster.name} отменена.`,
          );
        },
      },
    },
    // Uses the same section as the route, so the home feed has the same shape. The request's input
    // is not read: it is the first unfiltered page.
    home: ({ member }) => ({
      predictions: section(member, { sport: 'all', status: 'all', scope: 'all' }, { page: 1, limit: DEFAULT_PER_PAGE }),
    }),
  };
};

/**
 * Zero, negative, non-finite and non-number amounts fall back to the default: 250 stays 250, while
 * the text '250' gives 100. The result is therefore above zero.
 */
function stakeOf(member: Member): number {
  const stake = member.prediction_stake_amount;
  return typeof stake === 'number' && Number.isFinite(stake) && stake > 0 ? stake : DEFAULT_STAKE;
}

/**
 * Every refusal comes before the first change, so a refused prediction costs nothing. Nothing is
 * awaited between the balance check and the deduction, so no other request can spend the same
 * money in between.
 */
function createPrediction(env: DevEnv, ctx: RouteContext): RouteResult {
  const { member } = ctx;
  if (!member) return refuse(401, 'Войдите, чтобы отправить прогноз.');
  if (!member.can_post) return refuse(403, member.posting_block_message || POSTING_BLOCKED);
  const fields = readNewPrediction(ctx.input);
  if ('success' in fields) return fields;
  const stake = stakeOf(member);
  // A balance of NaN would pass the next check, since NaN < stake is false. Taken as 0 it is
  // refused.
  const bank = Number.isFinite(member.bank_balance) ? member.bank_balance : 0;
  // A balance equal to the stake is enough: 100 in the bank with a stake of 100 leaves 0.
  if (bank < stake) {
    return refuse(422, `Недостаточно средств в банке: прогноз стоит ${stake} ₽, в банке ${Math.round(bank)} ₽.`);
  }
  member.bank_balance = bank - stake;
  bumpStat(member, 'predictions_count', 'pending_count');
  // Stored as pending and unpublished; while published is false, prediction-favorite answers 404
  // for it.
  const prediction = communityOf(env).add({
    user_id: member.id,
    by_member: true,
    bet_type: fields.bet_type,
    selections: fields.selections,
    status: 'pending',
    description: fields.description,
    created_at: nowSiteTime(),
    published: false,
  });
  // The user record is asked for after the balance and counters have changed; asked for earlier,
  // it could show the old balance.
  return ok(
    {
      user: ctx.userRecord(),
      prediction: { id: prediction.id, bet_type: prediction.bet_type, selection_count: prediction.selections.length },
      moderation_status: 'pending',
      published: false,
      stake_amount: stake,
    },
    'Прогноз отправлен на модерацию.',
  );
}
