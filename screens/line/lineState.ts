// The line screen's own state and what its pickers and cards show, as pure functions:
// a working copy of the home line that loads of a sport or a tournament replace.
import type { SelectOption } from '../../components/MobileSelect';
import { overlay } from '../../model/overlay';
import type { LineSection, WireRecord } from '../../model/types';
import { asList, asRecord, asRecordId, asText } from '../../model/wire';
import { lineGroupRecords } from './lineRecords';

export interface LineState {
  /** The home line this state was made from: a new one starts the screen afresh. */
  source: LineSection;
  workingLine: WireRecord;
  selectedSportId: number;
  selectedTournamentId: number;
  /** The choice the working line shows: a failed load puts the pickers back to it. */
  shownSportId: number;
  shownTournamentId: number;
  isLineLoading: boolean;
}

export function initialLineState(data: LineSection): LineState {
  const filters = asRecord(data.filters);
  return {
    source: data,
    workingLine: data,
    selectedSportId: asRecordId(filters.sport_id),
    selectedTournamentId: asRecordId(filters.tournament_id),
    shownSportId: asRecordId(filters.sport_id),
    shownTournamentId: asRecordId(filters.tournament_id),
    isLineLoading: false,
  };
}

/**
 * A `line` answer laid over the working copy: its groups replace the shown ones (none
 * when it has none), its options replace list by list, so a list it leaves out stays.
 */
export function lineAfterAnswer(working: WireRecord, data: WireRecord): WireRecord {
  return overlay(overlay(working, data), {
    groups: asList(data.groups),
    options: overlay(asRecord(working.options), data.options),
  });
}

export interface Choice {
  id: number;
  name: string;
}

function choicesOf(records: WireRecord[], idKey: string, nameKey: string): Choice[] {
  return records.map((record) => ({ id: asRecordId(record[idKey]), name: asText(record[nameKey]) }));
}

/** The line's sports, or, when it names none, the sports of the home line's groups. */
export function sportChoices(working: WireRecord, home: LineSection): Choice[] {
  const sports = asList(asRecord(working.options).sports);
  if (sports.length > 0) return choicesOf(sports, 'id', 'name');
  return lineGroupRecords(home).map((group) => ({ id: group.sportId, name: group.sportName }));
}

export function tournamentChoices(working: WireRecord): Choice[] {
  return choicesOf(asList(asRecord(working.options).tournaments), 'id', 'name');
}

const TOP_EVENTS = 'ТОП события';

function nameOf(choices: readonly Choice[], id: number, fallback: string): string {
  return choices.find((choice) => choice.id === id)?.name || fallback;
}

export interface PickerModel {
  valueLabel: string;
  options: SelectOption[];
  disabled: boolean;
}

export function sportPicker(choices: readonly Choice[], selectedSportId: number): PickerModel {
  return {
    valueLabel: selectedSportId > 0 ? nameOf(choices, selectedSportId, 'Выбранный спорт') : TOP_EVENTS,
    options: [
      { value: '0', label: TOP_EVENTS },
      ...choices.map((choice) => ({ value: String(choice.id), label: choice.name })),
    ],
    disabled: false,
  };
}

export function tournamentPicker(
  choices: readonly Choice[],
  selectedSportId: number,
  selectedTournamentId: number,
): PickerModel {
  return {
    valueLabel:
      selectedTournamentId > 0 ? nameOf(choices, selectedTournamentId, 'Выбранный турнир') : 'Выберите турнир',
    options: choices.map((choice) => ({ value: String(choice.id), label: choice.name })),
    disabled: selectedSportId < 1 || choices.length === 0,
  };
}

/** A picked option's value as an id; 0 when it is not a number. */
export function optionId(value: string): number {
  return asRecordId(value);
}

export interface InfoCard {
  title: string;
  text: string;
}

/** At most one card above the groups, none while loading. */
export function lineInfoCard(view: LineState, groupCount: number): InfoCard | null {
  if (view.isLineLoading) return null;
  const { selectedSportId: sport, selectedTournamentId: tournament } = view;
  if (sport > 0 && tournament < 1) {
    return {
      title: 'Выберите турнир',
      text: 'После выбора турнира приложение загрузит матчи и коэффициенты как на сайте.',
    };
  }
  if (sport > 0 && groupCount === 0) {
    return {
      title: 'Матчей пока нет',
      text: 'По выбранному турниру сейчас нет доступных событий с коэффициентами.',
    };
  }
  if (sport < 1 && groupCount === 0) {
    return {
      title: 'Линия пока обновляется',
      text: 'Как только сайт получит события, они появятся здесь автоматически.',
    };
  }
  return null;
}

/** Whether a sport and a tournament are both chosen: the groups' eyebrow reads "Линия" then. */
export function isTournamentChosen(view: LineState): boolean {
  return view.selectedSportId > 0 && view.selectedTournamentId > 0;
}
