// What the predictions feed and the Top-10 share on one site: the predictions, the
// tipsters (seeded ones and members who publish), and each member's favourites and
// subscriptions. One store per site, created on first use, when the members are known.
import type { DevEnv, Member } from '../contract';
import { seedPredictions, type StoredPrediction } from './predictionSeed';
import { derivedSeed } from './random';
import { TIPSTERS, hitRate, tipsterById, type Tipster } from './tipsters';

/** A tipster as answers show them; the hit rate already in the form the site sends. */
export type Author = Omit<Tipster, 'hit_rate_as_text' | 'hit_rate_unknown'> & { hit_rate: number | string | null };

export interface Community {
  /** Every prediction, newest first, those on moderation included. */
  predictions: StoredPrediction[];
  /** Published predictions, newest first. */
  published(): StoredPrediction[];
  prediction(id: number): StoredPrediction | undefined;
  add(prediction: Omit<StoredPrediction, 'id'>): StoredPrediction;
  author(userId: number, byMember: boolean): Author | undefined;
  /** A seeded tipster or a member: whoever can be subscribed to. */
  tipster(id: number): Author | undefined;
  seededAuthors(): Author[];
  /** The seeded tipsters and the members with published predictions: who the rating ranks. */
  rankedAuthors(): Author[];
  favorites(memberId: number): Set<number>;
  subscriptions(memberId: number): Set<number>;
}

// Positions below count in the seeded feed, newest first, from 0.
/** Seeded predictions credited to the first two members (by id) instead of a tipster. */
const MEMBER_PICKS: readonly number[][] = [
  [3, 18],
  [9, 26],
];

/** A member's favourites and followed tipsters before the member touches anything. */
const STARTING_FAVORITES = [5, 12, 18];
const STARTING_SUBSCRIPTIONS = [2027, 2089];

const PREDICTIONS_SALT = 4;

const stores = new WeakMap<DevEnv, Community>();

export function communityOf(env: DevEnv): Community {
  const known = stores.get(env);
  if (known) return known;
  const store = createCommunity(env);
  stores.set(env, store);
  return store;
}

function createCommunity(env: DevEnv): Community {
  const seeded = seedPredictions(derivedSeed(env.seed, PREDICTIONS_SALT)).reverse();
  // Members who may publish have a few predictions of their own in the feed.
  const members = env
    .members()
    .filter((member) => member.can_post)
    .sort((a, b) => a.id - b.id);
  MEMBER_PICKS.forEach((positions, index) => {
    const member = members[index];
    if (!member) return;
    for (const position of positions) Object.assign(seeded[position], { user_id: member.id, by_member: true });
  });
  const predictions = [...seeded];
  let nextId = Math.max(...predictions.map((p) => p.id)) + 1;
  const favorites = new Map<number, Set<number>>();
  const subscriptions = new Map<number, Set<number>>();

  // A member's record is the one the profile shows, where the site keeps it.
  const memberAuthor = (member: Member): Author => {
    const own = predictions.filter((p) => p.published && p.by_member && p.user_id === member.id);
    const stats = isObject(member.stats) ? member.stats : {};
    const stat = (key: string, status: string) => {
      const kept = stats[key];
      return typeof kept === 'number' ? kept : own.filter((p) => status === '' || p.status === status).length;
    };
    const wins = stat('wins_count', 'won');
    const losses = stat('losses_count', 'lost');
    const kept = stats.hit_rate;
    return {
      id: member.id,
      name: member.login,
      bank_balance: member.bank_balance,
      predictions_count: stat('predictions_count', ''),
      wins_count: wins,
      losses_count: losses,
      refunds_count: stat('refunds_count', 'refund'),
      hit_rate: typeof kept === 'number' || typeof kept === 'string' ? kept : hitRate(wins, losses),
      achievements: Array.isArray(member.achievement_codes) ? (member.achievement_codes as string[]) : [],
    };
  };
  const seededAuthor = (id: number): Author | undefined => {
    const tipster = tipsterById(id);
    if (!tipster) return undefined;
    const rate = hitRate(tipster.wins_count, tipster.losses_count);
    const shownRate = tipster.hit_rate_unknown ? null : tipster.hit_rate_as_text ? rate.toFixed(1) : rate;
    return {
      id: tipster.id,
      name: tipster.name,
      bank_balance: tipster.bank_balance,
      predictions_count: tipster.predictions_count,
      wins_count: tipster.wins_count,
      losses_count: tipster.losses_count,
      refunds_count: tipster.refunds_count,
      hit_rate: shownRate,
      achievements: tipster.achievements,
    };
  };
  const memberOf = (id: number) => {
    const member = env.member(id);
    return member ? memberAuthor(member) : undefined;
  };

  return {
    predictions,
    published: () => predictions.filter((p) => p.published),
    prediction: (id) => predictions.find((p) => p.id === id),
    add(fields) {
      const prediction = { ...fields, id: nextId++ };
      predictions.unshift(prediction);
      return prediction;
    },
    author: (userId, byMember) => (byMember ? memberOf(userId) : seededAuthor(userId)),
    tipster: (id) => seededAuthor(id) ?? memberOf(id),
    seededAuthors: () => TIPSTERS.map((tipster) => seededAuthor(tipster.id)!),
    rankedAuthors() {
      const publishing = new Set(predictions.filter((p) => p.published && p.by_member).map((p) => p.user_id));
      const members = env.members().filter((member) => publishing.has(member.id));
      return [...TIPSTERS.map((tipster) => seededAuthor(tipster.id)!), ...members.map(memberAuthor)];
    },
    favorites(memberId) {
      let set = favorites.get(memberId);
      if (!set) {
        set = new Set(STARTING_FAVORITES.map((position) => seeded[position]?.id).filter((id) => id !== undefined));
        favorites.set(memberId, set);
      }
      return set;
    },
    subscriptions(memberId) {
      let set = subscriptions.get(memberId);
      if (!set) {
        set = new Set(STARTING_SUBSCRIPTIONS.filter((tipster) => tipster !== memberId));
        subscriptions.set(memberId, set);
      }
      return set;
    },
  };
}

function isObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
