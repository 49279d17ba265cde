// The built-in payload: what every screen draws before the site answers, and whenever
// it cannot be had. Shared by reference; state changes replace values, never mutate them.
import type {
  AppUpdateInfo,
  ForumSectionData,
  HomeData,
  InstaItem,
  InstaSection,
  LineSection,
  Pagination,
  PredictionsSection,
  ProfileInfo,
  ProfileStats,
  UserInfo,
  WireRecord,
} from './types';
import { markSample } from './samples';

/** The guest. No `id` and no `csrf_token`: a guest may not write. */
export const defaultUser: UserInfo = {
  authorized: false,
  login: 'Гость',
  role_label: 'Гость',
  can_post: false,
  bank_balance: 1000,
  push_notifications_enabled: false,
  has_active_push_token: false,
};

/**
 * `hit_rate` is null and not 0, as there are no resolved predictions to take a share of. The
 * balance repeats the one in `defaultUser`, so change the two together.
 */
export const defaultProfileStats: ProfileStats = {
  topics_count: 0,
  posts_count: 0,
  predictions_count: 0,
  published_count: 0,
  pending_count: 0,
  hidden_count: 0,
  wins_count: 0,
  losses_count: 0,
  refunds_count: 0,
  resolved_count: 0,
  hit_rate: null,
  bank_balance: 1000,
};

/**
 * Repeats the guest's `authorized` and push flags from `defaultUser`; the two records must agree,
 * since both go into the home payload.
 */
export const defaultProfile: ProfileInfo = {
  authorized: false,
  signature: '',
  signature_max_length: 300,
  push_notifications_enabled: false,
  has_active_push_token: false,
  stats: defaultProfileStats,
  achievements: [],
};

export const defaultAppUpdate: AppUpdateInfo = {
  enabled: false,
  latest_version: '',
  latest_version_code: 0,
  required_version_code: 0,
  update_url: '',
  message: '',
};

/**
 * `map` also passes the index and the array to `markSample`, so a second parameter added to that
 * function would receive the index. The number of items here is repeated by hand in
 * `instaPagination`.
 */
export const sampleInstaItems: InstaItem[] = [
  {
    id: 1,
    author_name: 'kovalt',
    image_url: '',
    caption_preview: 'Экспресс дня',
    likes_count: 24,
    comments_count: 8,
    odds: '3.42',
  },
  {
    id: 2,
    author_name: 'brisen',
    image_url: '',
    caption_preview: 'Аккуратный ординар',
    likes_count: 12,
    comments_count: 3,
    odds: '1.86',
  },
].map(markSample);

/**
 * Builds one sport with one event and one outcome, and the one `id` serves all three levels.
 * Called with 1 and 'П2', it gives sport 1, event 1 and outcome 1, so each call needs an `id` of
 * its own to keep the groups apart.
 */
function sampleLineGroup(
  id: number,
  sportName: string,
  eventName: string,
  tournamentName: string,
  outcomeName: string,
  oddsLabel: string,
): WireRecord {
  // Every level is marked: a coupon pick holds the group, the event and the outcome apart.
  return markSample({
    sport_id: id,
    sport_name: sportName,
    events: [
      markSample({
        id,
        event_name: eventName,
        name: eventName,
        tournament_name: tournamentName,
        event_time_display: 'сегодня',
        outcomes: [markSample({ id, name: outcomeName, odds_label: oddsLabel })],
      }),
    ],
  });
}

export const sampleLineGroups: WireRecord[] = [
  sampleLineGroup(1, 'Футбол', 'Борнмут - Манчестер Сити', 'Англия', 'П2', '1.42'),
  sampleLineGroup(2, 'Хоккей', 'Локомотив - Ак Барс', 'КХЛ', 'ТБ', '1.86'),
];

/**
 * A single record, counted by hand in `predictionsPagination`.
 */
export const samplePredictions: WireRecord[] = [
  {
    id: 1,
    author_name: 'kovalt',
    author_bank_balance: 258,
    bet_type_label: 'Ординар',
    sport_name: 'Футбол',
    league_name: 'Англия',
    event_name: 'Борнмут - Манчестер Сити',
    pick_name: 'П2',
    odds_label: '1.42',
    result_label: 'Ожидает',
    event_time_display: 'сегодня',
    description_preview: 'После API здесь будет реальная лента прогнозов.',
  },
].map(markSample);

/**
 * The counts are written after the spread, so they would replace any given in the rows above.
 */
export const sampleForumSections: WireRecord[] = [
  { slug: 'stavki-na-sport', name: 'Ставки на спорт', description: 'Темы и обсуждения ставок.' },
  { slug: 'news', name: 'Новости', description: 'Новости и обсуждения.' },
  { slug: 'helper', name: 'Поддержка', description: 'Помощь пользователям.' },
].map((section) => markSample({ ...section, topics_count: 0, posts_count: 0 }));

/**
 * Must follow `sampleInstaItems`: two items at six a page make one page, showing 1 to 2. A third
 * sample would need `total_count` and `to` raised to 3.
 */
const instaPagination: Pagination = { total_count: 2, per_page: 6, current_page: 1, total_pages: 1, from: 1, to: 2 };
const predictionsPagination: Pagination = {
  total_count: 1,
  per_page: 10,
  current_page: 1,
  total_pages: 1,
  from: 1,
  to: 1,
};

export const defaultInsta: InstaSection = { items: sampleInstaItems, pagination: instaPagination, ads: {} };

export const defaultLineOptions: WireRecord = { sports: [], tournaments: [] };

export const defaultLine: LineSection = {
  filters: { sport_id: 0, tournament_id: 0 },
  options: defaultLineOptions,
  groups: sampleLineGroups,
};

export const defaultPredictionsOptions: WireRecord = { sports: [], statuses: [] };

/**
 * The filters stand at 'all' while the option lists are empty, so no chosen filter lacks its entry
 * among the options.
 */
export const defaultPredictions: PredictionsSection = {
  filters: { sport: 'all', status: 'all', scope: 'all' },
  pagination: predictionsPagination,
  options: defaultPredictionsOptions,
  ads: {},
  items: samplePredictions,
};

export const defaultForum: ForumSectionData = { sections: sampleForumSections, latest_topics: [], ads: {} };

/**
 * Puts the section defaults together by reference: `defaultHomeData.profile.stats` is
 * `defaultProfileStats` itself, so changing either in place would show in both. It has to stay
 * below the constants it names, because they are read as the module loads. `top` and `bookmakers`
 * have no sample records and start as empty lists.
 */
export const defaultHomeData: HomeData = {
  user: defaultUser,
  insta: defaultInsta,
  line: defaultLine,
  predictions: defaultPredictions,
  top: { items: [] },
  forum: defaultForum,
  profile: defaultProfile,
  bookmakers: { items: [] },
  app_update: defaultAppUpdate,
};
