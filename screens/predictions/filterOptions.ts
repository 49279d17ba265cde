// The choices of the sport and status pickers and the texts of their buttons. The picker
// marks options by label, so a button text that no option carries marks none.
import type { SelectOption } from '../../components/MobileSelect';
import type { PredictionFilterValue, WireRecord } from '../../model/types';
import { asList, asNumber, asText } from '../../model/wire';

const ALL_SPORTS_LABEL = 'Все виды';

/** Used when the site lists no statuses. */
export const BUILT_IN_STATUSES: readonly WireRecord[] = [
  { value: 'all', label: 'Все' },
  { value: 'pending', label: 'Ожидает' },
  { value: 'won', label: 'Выиграл' },
  { value: 'lost', label: 'Проиграл' },
];

export function sportOptions(options: WireRecord): SelectOption[] {
  return [
    { value: 'all', label: ALL_SPORTS_LABEL },
    ...asList(options.sports).map((sport) => ({ value: asText(sport.id), label: asText(sport.name) })),
  ];
}

/** The chosen sport's name; only numeric ids match, a sport sent with a text id never does. */
export function sportButtonText(options: WireRecord, sport: PredictionFilterValue): string {
  if (sport === 'all') return ALL_SPORTS_LABEL;
  const id = asNumber(sport, 0);
  const chosen = asList(options.sports).find((entry) => typeof entry.id === 'number' && entry.id === id);
  return asText(chosen?.name) || 'Выбранный спорт';
}

function statusesOf(options: WireRecord): WireRecord[] {
  const listed = asList(options.statuses);
  return listed.length > 0 ? listed : [...BUILT_IN_STATUSES];
}

export function statusOptions(options: WireRecord): SelectOption[] {
  return statusesOf(options).map((status) => {
    const value = asText(status.value);
    return { value, label: value === 'all' ? 'Все статусы' : asText(status.label) };
  });
}

export function statusButtonText(options: WireRecord, status: PredictionFilterValue): string {
  const wanted = asText(status);
  const chosen = statusesOf(options).find((entry) => asText(entry.value) === wanted);
  return asText(chosen?.label) || 'Все';
}
