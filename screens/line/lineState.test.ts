/*
 * Checks the pure functions behind the line screen: the state made from a home line, the merge of
 * a later answer into it, and the choices, pickers and info card drawn from the result. Most cases
 * are tables that pair odd input with the exact label or title shown. Sport 0 and tournament 0
 * stand for nothing chosen throughout.
 */
import {
  initialLineState,
  lineAfterAnswer,
  lineInfoCard,
  sportChoices,
  sportPicker,
  tournamentChoices,
  tournamentPicker,
  type LineState,
} from './lineState';
import { group, line } from './testFixtures';

/**
 * Sport 3 has an empty name on purpose, to reach the picker's fallback label.
 */
const sports = [
  { id: 1, name: 'Футбол' },
  { id: 2, name: 'Хоккей' },
  { id: 3, name: '' },
];

describe('initialLineState', () => {
  // A text id such as '2' is read as a number, while null and other text give 0. Filters that are
  // not a record count as having no fields.
  it.each([
    [{ sport_id: 2, tournament_id: 21 }, 2, 21],
    [{ sport_id: '2' }, 2, 0],
    [{ sport_id: null, tournament_id: 'турнир' }, 0, 0],
    [undefined, 0, 0],
    ['фильтры', 0, 0],
  ])('takes the filters %j as sport %i and tournament %i', (filters, sport, tournament) => {
    const data = line([], { filters });
    // Selected and shown start equal, so a load that fails before the first answer puts the
    // pickers back to the home line's own choice.
    expect(initialLineState(data)).toEqual({
      source: data,
      workingLine: data,
      selectedSportId: sport,
      selectedTournamentId: tournament,
      shownSportId: sport,
      shownTournamentId: tournament,
      isLineLoading: false,
    });
  });
});

describe('lineAfterAnswer', () => {
  const working = line([group(1, 'Футбол', [])], {
    options: { sports, tournaments: [{ id: 11, name: 'АПЛ' }] },
    extra: 'kept',
  });

  // Options merge one list at a time: sports shrinks from three to the one sent, while
  // tournaments, not in the answer, stays.
  it('replaces the groups, takes the filters and keeps an option list the answer leaves out', () => {
    const next = lineAfterAnswer(working, {
      filters: { sport_id: 1, tournament_id: 11 },
      options: { sports: [{ id: 1, name: 'Футбол' }] },
      groups: [group(1, 'Футбол', [])],
    });
    expect(next.filters).toEqual({ sport_id: 1, tournament_id: 11 });
    expect(next.options).toEqual({ sports: [{ id: 1, name: 'Футбол' }], tournaments: [{ id: 11, name: 'АПЛ' }] });
    expect(next.groups).toEqual([group(1, 'Футбол', [])]);
    expect(next.extra).toBe('kept');
  });

  // Groups and options differ here: without a usable list the old group is replaced by none, but
  // the options survive.
  it.each([
    ['no data', {}],
    ['groups of the wrong type', { groups: 'нет', options: 'нет' }],
    ['groups of texts and nulls', { groups: ['футбол', null, 3] }],
  ])('reads an answer with %s as no groups and the options as they were', (_name, data) => {
    const next = lineAfterAnswer(working, data);
    expect(next.groups).toEqual([]);
    expect(next.options).toEqual(working.options);
    // The working line still has its one group, so the merge made a new record and left its input
    // alone.
    expect(working.groups).toHaveLength(1);
  });
});

describe('choices', () => {
  it('offers the home groups as sports while the line names none', () => {
    // The text entry is dropped, but a group without an id stays as a choice with id 0.
    const home = line([group(4, 'Баскетбол', []), { sport_name: 'Без id' }, 'мусор']);
    expect(sportChoices(line([]), home)).toEqual([
      { id: 4, name: 'Баскетбол' },
      { id: 0, name: 'Без id' },
    ]);
    expect(sportChoices(line([], { options: { sports } }), home).map((choice) => choice.id)).toEqual([1, 2, 3]);
    expect(tournamentChoices(line([], { options: { tournaments: 'нет' } }))).toEqual([]);
  });
});

describe('the pickers', () => {
  // Sport 3 is found with an empty name and sport 9 is not found; both end at the same fallback.
  it.each([
    [0, 'ТОП события'],
    [2, 'Хоккей'],
    [3, 'Выбранный спорт'],
    [9, 'Выбранный спорт'],
  ])('shows sport %i as %s', (id, label) => {
    const picker = sportPicker(sports, id);
    expect(picker.valueLabel).toBe(label);
    // The options do not depend on the selection, and the fallback is for the value label alone:
    // sport 3 keeps its empty label in the list.
    expect(picker.options).toEqual([
      { value: '0', label: 'ТОП события' },
      { value: '1', label: 'Футбол' },
      { value: '2', label: 'Хоккей' },
      { value: '3', label: '' },
    ]);
  });

  const tournaments = [
    { id: 21, name: 'КХЛ' },
    { id: 22, name: '' },
  ];
  // The picker is disabled by either cause alone: no sport although tournaments exist, or a sport
  // with an empty list. A chosen id that is not offered, such as 99, leaves it enabled.
  it.each([
    ['no sport', tournaments, 0, 0, 'Выберите турнир', true],
    ['a sport without tournaments', [], 2, 0, 'Выберите турнир', true],
    ['a sport with tournaments', tournaments, 2, 0, 'Выберите турнир', false],
    ['a chosen tournament', tournaments, 2, 21, 'КХЛ', false],
    ['a tournament without a name', tournaments, 2, 22, 'Выбранный турнир', false],
    ['a tournament no longer offered', tournaments, 2, 99, 'Выбранный турнир', false],
  ])('with %s shows %s', (_name, choices, sport, tournament, label, disabled) => {
    expect(tournamentPicker(choices, sport, tournament)).toMatchObject({ valueLabel: label, disabled });
  });
});

describe('lineInfoCard', () => {
  const view = (sport: number, tournament: number, isLineLoading = false): LineState => ({
    ...initialLineState(line([])),
    selectedSportId: sport,
    selectedTournamentId: tournament,
    isLineLoading,
  });

  // A sport without a tournament is tested first, so its card shows even above 2 groups. With
  // sport 0 the tournament is ignored, which is why 11 still gives the updating card.
  it.each([
    [0, 0, 0, 'Линия пока обновляется'],
    [0, 0, 2, null],
    [1, 0, 0, 'Выберите турнир'],
    [1, 0, 2, 'Выберите турнир'],
    [1, 11, 0, 'Матчей пока нет'],
    [1, 11, 1, null],
    [0, 11, 0, 'Линия пока обновляется'],
  ])('sport %i, tournament %i and %i groups show %s', (sport, tournament, groups, title) => {
    expect(lineInfoCard(view(sport, tournament), groups)?.title ?? null).toBe(title);
  });

  // Sport 1 without a tournament would otherwise ask for a tournament, so null here comes from the
  // loading check.
  it('shows none while loading', () => {
    expect(lineInfoCard(view(1, 0, true), 0)).toBeNull();
  });
});
