// What a prediction card draws, decoded once per prediction object: any field may be
// missing or of the wrong type. Texts are shown as received; counts and the bank fall back
// to 0, and the fallbacks of an express's events ("Событие", "Выбор", "-") live here.
import { isSubscribed } from '../../model/tipsterMarks';
import type { PredictionItem, PredictionSelection } from '../../model/types';
import { weakMemoize } from '../../model/weakMemoize';
import { asNumber, asText, isTrue } from '../../model/wire';
import { bankLine, isExpress, recordLine, scoreText, selectionMeta, usableSelections } from './predictionValues';

/** One event of an express. */
export interface PredictionSelectionRecord {
  /** "Событие" when the site named none. */
  eventName: string;
  /** The time, the result and the score, those present, joined by " · ". */
  meta: string;
  /** "Выбор" when the site named none. */
  pickName: string;
  /** "-" when the site sent none. */
  odds: string;
}

export interface PredictionRecord {
  /** The record as the site sent it, for the handlers. */
  raw: PredictionItem;
  /** The id as text: the card's key and test id. */
  id: string;
  /** The prediction's and its tipster's ids as the site sent them: requests and marks carry them unchanged. */
  predictionId: unknown;
  tipsterId: unknown;
  authorName: string;
  /** "Банк 48 250". */
  bankLine: string;
  /** "Прогнозов 12 | 5+ | 6- | 1=". */
  recordLine: string;
  /** 1 won, 2 lost, 3 refunded; 0 for anything unreadable. */
  resultStatus: number;
  resultLabel: string;
  /** "Счет 2:1"; '' for a missing or blank score. */
  score: string;
  /** The sport, else the bet type. */
  sportLabel: string;
  eventTime: string;
  eventName: string;
  league: string;
  express: boolean;
  /** The events listed under an express; none for a single. */
  selections: readonly PredictionSelectionRecord[];
  pickName: string;
  odds: string;
  description: string;
  favorited: boolean;
  subscribed: boolean;
}

export const predictionSelectionRecord = weakMemoize((raw: PredictionSelection): PredictionSelectionRecord => ({
  eventName: asText(raw.event_name) || 'Событие',
  meta: selectionMeta(raw),
  pickName: asText(raw.pick_name) || 'Выбор',
  odds: asText(raw.odds_label) || '-',
}));

export const predictionRecord = weakMemoize((raw: PredictionItem): PredictionRecord => {
  const usable = usableSelections(raw);
  const express = isExpress(raw, usable);
  return {
    raw,
    id: asText(raw.id),
    predictionId: raw.id,
    tipsterId: raw.user_id,
    authorName: asText(raw.author_name),
    bankLine: bankLine(raw),
    recordLine: recordLine(raw),
    resultStatus: asNumber(raw.result_status),
    resultLabel: asText(raw.result_label),
    score: scoreText(raw.result_score_text),
    sportLabel: asText(raw.sport_name) || asText(raw.bet_type_label),
    eventTime: asText(raw.event_time_display),
    eventName: asText(raw.event_name),
    league: asText(raw.league_name),
    express,
    selections: express ? usable.map(predictionSelectionRecord) : [],
    pickName: asText(raw.pick_name),
    odds: asText(raw.odds_label),
    description: asText(raw.description_preview),
    favorited: isTrue(raw.is_favorited),
    subscribed: isSubscribed(raw),
  };
});
