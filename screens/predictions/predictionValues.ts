// What a prediction card shows, read from a record whose every field may be missing or
// of the wrong type. Texts are shown as received; counts and the bank fall back to 0.
import { colors } from '../../components/palette';
import { formatMoney } from '../../model/format';
import type { PredictionItem, PredictionSelection } from '../../model/types';
import { asList, asNumber, asText } from '../../model/wire';

/** The events of an express: entries naming an event or a pick; none when `selections` is no list. */
export function usableSelections(item: PredictionItem): PredictionSelection[] {
  return asList(item.selections).filter(
    (selection) => asText(selection.event_name) !== '' || asText(selection.pick_name) !== '',
  );
}

/** Any sign of more than one event makes an express, whatever `bet_type` says. */
export function isExpress(item: PredictionItem, usable: readonly PredictionSelection[]): boolean {
  return (
    item.bet_type === 'express' ||
    usable.length > 1 ||
    asNumber(item.selection_count, usable.length) > 1 ||
    item.bet_type_label === 'Экспресс'
  );
}

/** "Счет 2:1"; nothing for a missing or blank score. */
export function scoreText(value: unknown): string {
  const score = asText(value).trim();
  return score === '' ? '' : `Счет ${score}`;
}

const count = (value: unknown) => String(asNumber(value));

/** "Прогнозов 12 | 5+ | 6- | 1=". */
export function recordLine(item: PredictionItem): string {
  return (
    `Прогнозов ${count(item.author_predictions_count)} | ${count(item.author_wins_count)}+ | ` +
    `${count(item.author_losses_count)}- | ${count(item.author_refunds_count)}=`
  );
}

export function bankLine(item: PredictionItem): string {
  return `Банк ${formatMoney(item.author_bank_balance)}`;
}

/** The colour of the result pill: won, lost, refunded, or the neutral look of anything else. */
export function resultColour(status: unknown): string {
  switch (asNumber(status)) {
    case 1:
      return colors.resultWon;
    case 2:
      return colors.resultLost;
    case 3:
      return colors.resultRefund;
    default:
      return colors.resultOther;
  }
}

/** The time, the result and the score of one event, those present, joined by " · ". */
export function selectionMeta(selection: PredictionSelection): string {
  return [asText(selection.event_time_display), asText(selection.result_label), scoreText(selection.result_score_text)]
    .filter((part) => part !== '')
    .join(' · ');
}
