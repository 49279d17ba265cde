// Records of the home payload. The site is outside our control, so every field a
// record carries is `unknown` until a reader in `wire.ts` has looked at it; only the
// shapes that `mergeHomeData` guarantees (sections, the lists it fills) are typed.

export type WireRecord = { [key: string]: unknown };

/**
 * Naming the fields gives them no type: a value still has to pass a reader. The rights count only
 * as the value true, so 1 or 'true' in `authorized` or `can_post` grants nothing.
 */
export interface UserInfo extends WireRecord {
  authorized?: unknown;
  /**
   * Compared strictly with a record's `user_id` to recognise the member's own record, so 7 and '7'
   * are different ids.
   */
  id?: unknown;
  login?: unknown;
  role_label?: unknown;
  can_post?: unknown;
  /**
   * Trimmed before it is shown; a blank or absent value gives way to a built-in text.
   */
  posting_block_message?: unknown;
  bank_balance?: unknown;
  prediction_stake_amount?: unknown;
  push_notifications_enabled?: unknown;
  has_active_push_token?: unknown;
  /**
   * Used only when it is a text; otherwise the token is undefined, and `JSON.stringify` leaves
   * such a key out.
   */
  csrf_token?: unknown;
}

export interface ProfileStats extends WireRecord {
  topics_count?: unknown;
  posts_count?: unknown;
  predictions_count?: unknown;
  published_count?: unknown;
  pending_count?: unknown;
  hidden_count?: unknown;
  wins_count?: unknown;
  losses_count?: unknown;
  refunds_count?: unknown;
  resolved_count?: unknown;
  hit_rate?: unknown;
  bank_balance?: unknown;
}

/**
 * `stats` and `achievements` are required, so they can be read without a presence check, but the
 * values inside them are still unknown.
 */
export interface ProfileInfo extends WireRecord {
  signature?: unknown;
  signature_max_length?: unknown;
  push_notifications_enabled?: unknown;
  has_active_push_token?: unknown;
  role_label?: unknown;
  status_label?: unknown;
  created_at?: unknown;
  email_verified?: unknown;
  stats: ProfileStats;
  achievements: WireRecord[];
}

/**
 * The sections declare their `pagination` as `unknown` and not as this type, so it must be checked
 * before it is read as one.
 */
export interface Pagination extends WireRecord {
  total_count?: unknown;
  per_page?: unknown;
  current_page?: unknown;
  total_pages?: unknown;
  from?: unknown;
  to?: unknown;
}

/** Placement key (`feed`, `sections`, `latest_topics`, `topics`, `posts`) to its ad. */
export type AdSlots = { [placement: string]: unknown };

export interface InstaComment extends WireRecord {
  id?: unknown;
  author_name?: unknown;
  message?: unknown;
  created_at?: unknown;
}

export interface InstaItem extends WireRecord {
  id?: unknown;
  author_name?: unknown;
  created_at?: unknown;
  image_url?: unknown;
  odds?: unknown;
  caption_preview?: unknown;
  caption?: unknown;
  likes_count?: unknown;
  current_reaction?: unknown;
  comments_count?: unknown;
  /**
   * Not typed as a list, so it needs a list reader first; `asList` turns anything that is not an
   * array into an empty list.
   */
  comments?: unknown;
}

/** One event of an express prediction. */
export interface PredictionSelection extends WireRecord {
  event_name?: unknown;
  event_time_display?: unknown;
  result_label?: unknown;
  result_score_text?: unknown;
  pick_name?: unknown;
  odds_label?: unknown;
}

/** One prediction of the feed, as the site sends it. */
export interface PredictionItem extends WireRecord {
  id?: unknown;
  /**
   * The subscription key: several cards may share one value, and an answer for it marks them all.
   * It is matched by type and value.
   */
  user_id?: unknown;
  author_name?: unknown;
  author_bank_balance?: unknown;
  author_predictions_count?: unknown;
  author_wins_count?: unknown;
  author_losses_count?: unknown;
  author_refunds_count?: unknown;
  result_status?: unknown;
  result_label?: unknown;
  result_score_text?: unknown;
  bet_type?: unknown;
  bet_type_label?: unknown;
  sport_name?: unknown;
  league_name?: unknown;
  event_name?: unknown;
  event_time_display?: unknown;
  pick_name?: unknown;
  odds_label?: unknown;
  selection_count?: unknown;
  /**
   * Its elements are described by `PredictionSelection`, but nothing here guarantees a list.
   */
  selections?: unknown;
  description_preview?: unknown;
  is_favorited?: unknown;
  /**
   * Only true means subscribed; a missing mark counts as not subscribed.
   */
  is_subscribed_to_author?: unknown;
}

/** One row of the Top-10 rating. */
export interface TopItem extends WireRecord {
  place?: unknown;
  author_name?: unknown;
  /**
   * Has the same name as in `PredictionItem`, as does `is_subscribed_to_author`, so `markTipster`
   * works on rows and cards alike.
   */
  user_id?: unknown;
  predictions_count?: unknown;
  wins_count?: unknown;
  losses_count?: unknown;
  refunds_count?: unknown;
  hit_rate?: unknown;
  bank_balance?: unknown;
  achievements?: unknown;
  is_subscribed_to_author?: unknown;
}

export type PredictionFilterValue = string | number;

export interface PredictionFilters {
  sport: PredictionFilterValue;
  status: PredictionFilterValue;
  /**
   * In 'subscriptions' a card that loses its mark is also dropped from the feed; in the other two
   * scopes only the mark changes.
   */
  scope: 'all' | 'favorites' | 'subscriptions';
}

export interface InstaSection extends WireRecord {
  items: InstaItem[];
  pagination?: unknown;
  ads: AdSlots;
}

export interface LineSection extends WireRecord {
  filters?: unknown;
  options: WireRecord;
  groups: WireRecord[];
}

/**
 * `applySubscription` replaces `items` alone, so the other fields of a changed section keep their
 * identity.
 */
export interface PredictionsSection extends WireRecord {
  filters?: unknown;
  pagination?: unknown;
  options: WireRecord;
  ads: AdSlots;
  items: PredictionItem[];
}

/**
 * Has no index signature, unlike the sections that extend `WireRecord`, so reading an undeclared
 * field is a type error.
 */
interface TopSection {
  items: TopItem[];
}

export interface ForumSectionData {
  sections: WireRecord[];
  latest_topics: WireRecord[];
  ads: AdSlots;
}

interface BookmakersSection {
  items: WireRecord[];
}

export interface AppUpdateInfo extends WireRecord {
  enabled?: unknown;
  latest_version?: unknown;
  latest_version_code?: unknown;
  required_version_code?: unknown;
  update_url?: unknown;
  message?: unknown;
}

/**
 * Every section is required, so code holding this type reads, say, `forum.sections` without a
 * check; `mergeHomeData` has to fill a section even when the site sent null for it.
 */
export interface HomeData {
  user: UserInfo;
  insta: InstaSection;
  line: LineSection;
  predictions: PredictionsSection;
  top: TopSection;
  forum: ForumSectionData;
  profile: ProfileInfo;
  bookmakers: BookmakersSection;
  app_update: AppUpdateInfo;
}
