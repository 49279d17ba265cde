// Predictions as the feed sends them, seen by one member (or a guest).
import type { WireObject } from '../contract';
import type { Author, Community } from './community';
import { SPORTS, sportById, tournamentById } from './lineCatalog';
import type { PredictionStatus, StoredPrediction, StoredSelection } from './predictionSeed';
import { previewOf } from './predictionTexts';

/**
 * Serves both the filter list and the labels of records. Every PredictionStatus needs an entry,
 * because predictionRecord looks its status up here without handling a miss.
 */
export const STATUS_OPTIONS: readonly { value: PredictionStatus; label: string; result_status: number }[] = [
  { value: 'pending', label: 'Ожидает', result_status: 0 },
  { value: 'won', label: 'Выиграл', result_status: 1 },
  { value: 'lost', label: 'Проиграл', result_status: 2 },
  { value: 'refund', label: 'Возврат', result_status: 3 },
];

/**
 * Wording for a single event, which differs from the wording for a whole prediction: 'Выигрыш'
 * here, 'Выиграл' above.
 */
const SELECTION_LABELS: { [status in PredictionStatus]: string } = {
  pending: 'Ожидает',
  won: 'Выигрыш',
  lost: 'Проигрыш',
  refund: 'Возврат',
};

/**
 * The choices for filtering the feed. 'all' exists only in this list and is not a status that a
 * prediction can have.
 */
export function predictionOptions(): WireObject {
  return {
    sports: SPORTS.map(({ id, name }) => ({ id, name })),
    statuses: [{ value: 'all', label: 'Все' }, ...STATUS_OPTIONS.map(({ value, label }) => ({ value, label }))],
  };
}

/**
 * Total odds: the product of the events' odds, where a refunded event counts as 1 unless
 * every event was refunded (the odds taken stay on show then).
 */
function totalOdds(selections: readonly StoredSelection[]): number {
  // With odds of 2.00, 1.50 and 1.80 where the second event was refunded, the total is 2.00 * 1.80
  // = 3.60.
  const counted = selections.filter((s) => s.status !== 'refund');
  const product = (counted.length > 0 ? counted : selections).reduce((total, s) => total * s.odds, 1);
  return Math.round(product * 100) / 100;
}

/**
 * Russian plural forms: 1 событие, 2 to 4 события, 5 событий, 21 событие. The numbers 11 to 14 are
 * tested first, since their last digit would otherwise give the wrong form.
 */
function eventsWord(count: number): string {
  const tens = count % 100;
  const ones = count % 10;
  if (tens >= 11 && tens <= 14) return 'событий';
  if (ones === 1) return 'событие';
  return ones >= 2 && ones <= 4 ? 'события' : 'событий';
}

/**
 * One event inside a prediction. A sport or tournament that is not in the catalogue gives an empty
 * name rather than an error.
 */
function selectionRecord(selection: StoredSelection): WireObject {
  return {
    sport_id: selection.sport_id,
    sport_name: sportById(selection.sport_id)?.name ?? '',
    league_name: tournamentById(selection.tournament_id)?.name ?? '',
    event_id: selection.event_id,
    event_name: selection.event_name,
    event_time_display: selection.event_time_display,
    pick_name: selection.pick_name,
    odds_label: selection.odds.toFixed(2),
    result_label: SELECTION_LABELS[selection.status],
    result_score_text: selection.score,
  };
}

/**
 * The two sets hold different ids: favorites has prediction ids, subscriptions has the user ids of
 * authors.
 */
export interface Viewer {
  favorites: ReadonlySet<number>;
  subscriptions: ReadonlySet<number>;
}

export const GUEST_VIEWER: Viewer = { favorites: new Set(), subscriptions: new Set() };

/**
 * With no author found, the record still has every field, with a placeholder name and zeros.
 */
function authorFields(author: Author | undefined): WireObject {
  return {
    author_name: author?.name ?? 'Удалённый пользователь',
    author_bank_balance: author?.bank_balance ?? 0,
    author_predictions_count: author?.predictions_count ?? 0,
    author_wins_count: author?.wins_count ?? 0,
    author_losses_count: author?.losses_count ?? 0,
    author_refunds_count: author?.refunds_count ?? 0,
    author_hit_rate: author?.hit_rate ?? 0,
  };
}

/**
 * Flattens a prediction for the feed. An express has no single league or score, so those fields
 * stay empty and its event name becomes a count such as 'Экспресс: 3 события'; the details of each
 * event are in selections.
 */
export function predictionRecord(prediction: StoredPrediction, community: Community, viewer: Viewer): WireObject {
  const { selections } = prediction;
  // A prediction must have at least one selection, because the fields below are read from the
  // first one without a check.
  const first = selections[0];
  const express = prediction.bet_type === 'express';
  const status = STATUS_OPTIONS.find((option) => option.value === prediction.status)!;
  const odds = totalOdds(selections);
  // An express across several sports sends an empty sport name, though sport_id is still that of
  // its first event.
  const sameSport = selections.every((s) => s.sport_id === first.sport_id);
  return {
    id: prediction.id,
    user_id: prediction.user_id,
    ...authorFields(community.author(prediction.user_id, prediction.by_member)),
    bet_type: prediction.bet_type,
    bet_type_label: express ? 'Экспресс' : 'Ординар',
    sport_id: first.sport_id,
    sport_name: sameSport ? (sportById(first.sport_id)?.name ?? '') : '',
    league_name: express ? '' : (tournamentById(first.tournament_id)?.name ?? ''),
    event_name: express ? `Экспресс: ${selections.length} ${eventsWord(selections.length)}` : first.event_name,
    event_time_display: first.event_time_display,
    pick_name: selections.map((s) => s.pick_name).join(' + '),
    odds_label: odds.toFixed(2),
    odds_value: odds,
    status: prediction.status,
    result_status: status.result_status,
    result_label: status.label,
    result_score_text: express ? '' : first.score,
    selection_count: selections.length,
    selections: selections.map(selectionRecord),
    description_preview: previewOf(prediction.description),
    created_at: prediction.created_at,
    is_favorited: viewer.favorites.has(prediction.id),
    is_subscribed_to_author: viewer.subscriptions.has(prediction.user_id),
  };
}
