/*
 * Checks the line tab by drawing its rows and sheets over a fake context, whose store holds the
 * home line and whose responder plays the site. Most tests press pickers or odds buttons by their
 * visible names, then read the screen, the recorded calls, the alerts or the store. Loads are
 * asynchronous, so a test flushes them with an async act before it looks at the result. Tests
 * about leaving the tab draw chosen rows by key instead, because the working copy of the line
 * lives as long as one of its rows is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { handleBackPress } from '../../app/testing/backPress';
import { deferred, envelope, fakeContext, type RecordedCall } from '../../app/testing/fakeContext';
import { RowsView } from '../../app/testing/RowsView';
import { palette } from '../../components/palette';
import { defaultHomeData } from '../../model/defaults';
import type { LineSection } from '../../model/types';
import { createLineTabView } from './tabView';
import { event, group, line, member } from './testFixtures';

const sports = [
  { id: 1, name: 'Футбол' },
  { id: 2, name: 'Хоккей' },
];
/**
 * The two sports have different odds for "И1", 1.42 and 1.86, so a button can be found by name and
 * odds together. Event 102 has a blank event_name, which makes the tab fall back to its name
 * field. No tournaments are offered, so the tournament picker starts disabled.
 */
const homeLine = line(
  [
    group(1, 'Футбол', [
      event(101, ['1.42', '3.5', '5.1']),
      event(102, ['2.0', '1.8'], { event_name: '', name: 'Запасное имя' }),
    ]),
    group(2, 'Хоккей', [event(201, ['1.86', '2.1'], { tournament_name: 'КХЛ', event_time_display: 'завтра' })]),
  ],
  { options: { sports, tournaments: [] } },
);

/** The line tab drawn as the main list would, with its sheets, over a scripted site. */
function renderLine(
  respond?: (call: RecordedCall) => ApiEnvelope | Error | Promise<ApiEnvelope | Error>,
  data = homeLine,
) {
  const fake = fakeContext({
    state: { homeData: { ...defaultHomeData, user: member, line: data }, activeTab: 'line' },
    respond,
  });
  // The back request goes through the same handler that a test calls for a back press, so both
  // close the composer by one path.
  const view = createLineTabView({ ctx: fake.ctx, store: fake.store, onBackRequest: () => handleBackPress(fake.ctx) });
  const Sheets = view.Sheets!;
  function Tab() {
    // The rows are read through the store, so the tab follows updates made after the first
    // drawing.
    const rows = useStore(fake.store, view.rows);
    return (
      <>
        <RowsView rows={rows} />
        <Sheets />
      </>
    );
  }
  render(<Tab />);
  return fake;
}

/**
 * The first press opens the list of options and the second picks one. A string name must match in
 * full, so "Хоккей" finds the option and not a picker that reads "Вид спорта: Хоккей".
 */
function choose(picker: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/** The odds button showing "И1 1.42": its name above its odds. */
function outcomeButton(shown: string) {
  // The last run of non-space characters is the odds and what precedes it is the name: "И1 1.42"
  // gives "И1" and "1.42". A lone "2" gives an empty name, and then the odds alone decide the
  // match.
  const [, name, odds] = /^(.*?) ?(\S+)$/.exec(shown)!;
  const found = screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText(odds) && (name === '' || within(button).queryByText(name)));
  // Exactly one button must match, so an ambiguous description fails here instead of pressing
  // whichever button comes first.
  expect(found).toHaveLength(1);
  return found[0];
}
const isActive = (name: string) => outcomeButton(name).props.accessibilityState.selected === true;

describe('LineScreen', () => {
  it('draws the home line: eyebrows, counts, places, titles, meta lines and odds', () => {
    renderLine();
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();
    expect(screen.getByText('2 матчей')).toBeOnTheScreen();
    expect(screen.getByText('1 матчей')).toBeOnTheScreen();
    expect(screen.getByText('Команда 101 - Команда 102')).toBeOnTheScreen();
    expect(screen.getByText('Запасное имя')).toBeOnTheScreen();
    expect(screen.getByText('КХЛ · завтра')).toBeOnTheScreen();
    // More than one text may read "2", so this asks for at least one; the place of the second
    // football event is among them.
    expect(screen.getAllByText('2')).not.toHaveLength(0);
    expect(outcomeButton('И3 5.1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Вид спорта: ТОП события' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Турнир: Выберите турнир' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('loads a sport, then a tournament, with the loading row in between', async () => {
    // Answers are looked up by the query joined as text, so a request with a wrong or missing
    // parameter would not get the expected line. The second answer omits both the groups and the
    // tournament options.
    const answers: { [query: string]: ApiEnvelope } = {
      'sport_id=2': envelope({
        filters: { sport_id: 2, tournament_id: 0 },
        options: { sports, tournaments: [{ id: 21, name: 'КХЛ' }] },
        groups: [group(2, 'Хоккей', [event(201, ['1.86'])])],
      }),
      'sport_id=2&tournament_id=21': envelope({ filters: { sport_id: 2, tournament_id: 21 }, options: { sports } }),
    };
    // One promise holds back the first answer. Once resolved it stays resolved, so the later
    // requests pass straight through it.
    const wait = deferred<void>();
    const { calls } = renderLine(async (call) => {
      await wait.promise;
      return answers[(call.query ?? []).map(([key, value]) => `${key}=${value}`).join('&')];
    });

    choose(/^Вид спорта/, 'Хоккей');
    // The picker shows the new sport before any answer has come, because the choice is stored when
    // the request starts.
    expect(screen.getByRole('button', { name: 'Вид спорта: Хоккей' })).toBeOnTheScreen();
    expect(screen.getByText('Загружаем линию...')).toBeOnTheScreen();
    // The old line stays until the answer, with no information card.
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
    expect(
      screen.queryByText('После выбора турнира приложение загрузит матчи и коэффициенты как на сайте.'),
    ).toBeNull();

    await act(async () => wait.resolve());
    expect(screen.queryByText('Загружаем линию...')).toBeNull();
    expect(screen.queryByText('ТОП футбол')).toBeNull();
    // This hint belongs to a sport chosen without a tournament, and it appears only once loading
    // has ended.
    expect(
      screen.getByText('После выбора турнира приложение загрузит матчи и коэффициенты как на сайте.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();

    choose(/^Турнир/, 'КХЛ');
    await act(async () => {});
    expect(calls.map((call) => call.query)).toEqual([
      [['sport_id', 2]],
      [
        ['sport_id', 2],
        ['tournament_id', 21],
      ],
    ]);
    expect(screen.getByText('Матчей пока нет')).toBeOnTheScreen();
    // The answer left the tournaments out: the picker keeps them and stays enabled.
    const tournament = screen.getByRole('button', { name: 'Турнир: КХЛ' });
    expect(tournament.props.accessibilityState.disabled).toBe(false);

    choose(/^Вид спорта/, 'ТОП события');
    await act(async () => {});
    // Top events are requested with an empty query: neither a sport nor a tournament parameter is
    // sent.
    expect(calls[2].query).toEqual([]);
  });

  it('keeps the shown events after a failed load, and the pickers go back to their choice', async () => {
    // The responder reads this flag at each call, so the first load succeeds and the one after the
    // flip fails.
    let fail = false;
    const { alerts } = renderLine(() =>
      fail ? new ApiError('Линия недоступна.') : envelope({ groups: [group(2, 'Хоккей', [event(201, ['1.86'])])] }),
    );
    choose(/^Вид спорта/, 'Хоккей');
    await act(async () => {});
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();

    fail = true;
    choose(/^Вид спорта/, 'ТОП события');
    await act(async () => {});
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Линия недоступна.' }]);
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();
    // The picker returns to the choice of the last successful load, Хоккей, and not to the top
    // events that the tab opened with.
    expect(screen.getByRole('button', { name: 'Вид спорта: Хоккей' })).toBeOnTheScreen();
  });

  // With a tournament chosen, the group's eyebrow is the plain word instead of "ТОП" and the
  // sport. Replacing the home line must discard the chosen sport and tournament too, so the picker
  // reads "ТОП события" again.
  it('reads "Линия" above a tournament line and starts afresh from a new home line', async () => {
    const tournamentLine = line([group(1, 'Футбол', [event(105, ['1.5'])])], {
      filters: { sport_id: 1, tournament_id: 11 },
      options: { sports, tournaments: [{ id: 11, name: 'АПЛ' }] },
    });
    const { ctx } = renderLine(undefined, tournamentLine);
    expect(screen.getByText('Линия')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Турнир: АПЛ' })).toBeOnTheScreen();

    act(() => ctx.update((state) => ({ homeData: { ...state.homeData, line: homeLine } })));
    expect(screen.getByRole('button', { name: 'Вид спорта: ТОП события' })).toBeOnTheScreen();
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
  });

  it('keeps the chosen sport while one of its rows is drawn, and starts afresh once the tab left', async () => {
    const fake = fakeContext({
      state: { homeData: { ...defaultHomeData, user: member, line: homeLine }, activeTab: 'line' },
      respond: () => envelope({ groups: [group(2, 'Хоккей', [event(201, ['1.86'])])] }),
    });
    const view = createLineTabView({ ctx: fake.ctx, store: fake.store, onBackRequest: () => {} });
    // The rows are made once and filtered by key at each drawing, so their components keep their
    // identity and a rerender mounts or unmounts just the rows that changed. This imitates a list
    // that drops rows outside its window.
    const rows = view.rows(fake.store.getState());
    const drawn = (keys: string[]) => <RowsView rows={rows.filter((row) => keys.includes(row.key))} />;
    const { rerender } = render(drawn(['line:filters', 'line:ticket', 'line:groups']));
    choose(/^Вид спорта/, 'Хоккей');
    await act(async () => {});
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();

    // The filters scrolled out of the list's window and back.
    rerender(drawn(['line:groups']));
    // The groups row stayed mounted throughout, so the returning filters find the loaded line and
    // the chosen sport still there.
    rerender(drawn(['line:filters', 'line:groups']));
    expect(screen.getByRole('button', { name: 'Вид спорта: Хоккей' })).toBeOnTheScreen();
    expect(screen.getByText('ТОП хоккей')).toBeOnTheScreen();

    // With no row drawn the visit is over, and the next drawing begins from the home line.
    rerender(drawn([]));
    rerender(drawn(['line:filters', 'line:ticket', 'line:groups']));
    expect(screen.getByRole('button', { name: 'Вид спорта: ТОП события' })).toBeOnTheScreen();
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
  });

  it.each([
    ['lands while the member is away', false],
    ['lands after the tab was chosen again', true],
  ])('drops an answer that %s', async (_name, backFirst) => {
    // The answer is held until the tab has been left. In the first case it lands with no row
    // drawn, in the second after the rows are back; a request is tied to the session it began in,
    // so neither visit may take it.
    const answer = deferred<ApiEnvelope>();
    const fake = fakeContext({
      state: { homeData: { ...defaultHomeData, user: member, line: homeLine }, activeTab: 'line' },
      respond: () => answer.promise,
    });
    const view = createLineTabView({ ctx: fake.ctx, store: fake.store, onBackRequest: () => {} });
    const rows = view.rows(fake.store.getState());
    const drawn = (keys: string[]) => <RowsView rows={rows.filter((row) => keys.includes(row.key))} />;
    const { rerender } = render(drawn(['line:filters', 'line:ticket', 'line:groups']));
    choose(/^Вид спорта/, 'Хоккей');
    rerender(drawn([]));
    if (backFirst) rerender(drawn(['line:filters', 'line:ticket', 'line:groups']));
    // The home line has no tennis, so any trace of "ТОП теннис" would show that the late answer
    // got in.
    await act(async () => answer.resolve(envelope({ groups: [group(3, 'Теннис', [event(301, ['1.86'])])] })));
    if (!backFirst) rerender(drawn(['line:filters', 'line:ticket', 'line:groups']));
    expect(screen.getByRole('button', { name: 'Вид спорта: ТОП события' })).toBeOnTheScreen();
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
    expect(screen.queryByText('ТОП теннис')).toBeNull();
  });

  it('drops an answer to a request made before the home line was replaced', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx } = renderLine(() => answer.promise);
    choose(/^Вид спорта/, 'Хоккей');
    // The copy has the same content but is a new object. A line is told from its predecessor by
    // identity, so even an equal refresh makes the pending answer outdated.
    const refreshed: LineSection = { ...homeLine };
    act(() => ctx.update((state) => ({ homeData: { ...state.homeData, line: refreshed } })));
    await act(async () => answer.resolve(envelope({ groups: [group(2, 'Хоккей', [])] })));
    // Had the answer been applied, its single hockey group would have replaced the football one.
    expect(screen.getByText('ТОП футбол')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Вид спорта: ТОП события' })).toBeOnTheScreen();
  });

  it('draws chosen outcomes active, fills the card and draws them normal again once removed', () => {
    const { store } = renderLine();
    fireEvent.press(outcomeButton('И1 1.42'));
    expect(isActive('И1 1.42')).toBe(true);
    expect(StyleSheet.flatten(outcomeButton('И1 1.42').props.style).backgroundColor).toBe(palette.double);
    expect(screen.getByText('Купон')).toBeOnTheScreen();
    expect(screen.getByText('1 / 8 событий · кэф 1,42')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Оформить прогноз' })).toBeOnTheScreen();

    // The second pick turns the coupon into an express and multiplies the odds: 1.42 × 1.86 =
    // 2.6412, shown as 2,64.
    fireEvent.press(outcomeButton('И1 1.86'));
    expect(screen.getByText('Экспресс')).toBeOnTheScreen();
    expect(screen.getByText('2 / 8 событий · кэф 2,64')).toBeOnTheScreen();
    expect(screen.getByText('И1 · 1.86')).toBeOnTheScreen();

    // The coupon lists picks in the order they were tapped, so the first remove button belongs to
    // the 1.42 outcome.
    fireEvent.press(screen.getAllByRole('button', { name: 'Убрать исход из купона' })[0]);
    expect(isActive('И1 1.42')).toBe(false);
    expect(isActive('И1 1.86')).toBe(true);
    expect(StyleSheet.flatten(outcomeButton('И1 1.42').props.style).backgroundColor).toBe(palette.white);

    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(store.getState().ticketPicks).toEqual([]);
    expect(screen.queryByText('Купон')).toBeNull();
  });

  it('counts an odds label sent as a number at the value that its button and the coupon show', () => {
    // The label is a number and no odds_value is given, so the total has to come from the label:
    // 1.85 alone, then 1.85 × 2 = 3.70.
    const numeric = { id: 1011, name: 'П1', odds_label: 1.85 };
    renderLine(undefined, line([group(1, 'Футбол', [{ ...event(101, []), outcomes: [numeric] }, event(102, ['2'])])]));
    fireEvent.press(outcomeButton('П1 1.85'));
    expect(screen.getByText('П1 · 1.85')).toBeOnTheScreen();
    expect(screen.getByText('1 / 8 событий · кэф 1,85')).toBeOnTheScreen();
    fireEvent.press(outcomeButton('И1 2'));
    expect(screen.getByText('2 / 8 событий · кэф 3,70')).toBeOnTheScreen();
  });

  it('shows the exact hundredths of a total past ten billion', () => {
    // Eight events fill the coupon to its limit, and 21.37 to the eighth power is about 43 494 683
    // 737.81. The expected text groups the digits with no-break spaces, so ordinary spaces would
    // not match.
    const events = Array.from({ length: 8 }, (_, index) => event(101 + index, ['21.37']));
    renderLine(undefined, line([group(1, 'Футбол', events)]));
    // The odds texts are collected before the first press, and a press on a text reaches the
    // button around it.
    for (const odds of screen.getAllByText('21.37')) fireEvent.press(odds);
    expect(screen.getByText('8 / 8 событий · кэф 43\u00a0494\u00a0683\u00a0737,81')).toBeOnTheScreen();
  });

  it('opens the composer from the card, with the stake of 100 when the site names none, and closes it with back', () => {
    const { ctx, store } = renderLine();
    // The stake is set to null in the store after the first drawing, which makes the sheet use its
    // default.
    act(() =>
      ctx.update((state) => ({ homeData: { ...state.homeData, user: { ...member, prediction_stake_amount: null } } })),
    );
    fireEvent.press(outcomeButton('И1 1.42'));
    fireEvent.press(outcomeButton('И2 1.8'));
    fireEvent.press(screen.getByRole('button', { name: 'Оформить экспресс' }));
    expect(screen.getByText('Ставка за прогноз: 100 ₽')).toBeOnTheScreen();
    expect(screen.getByText('100 ₽')).toBeOnTheScreen();
    act(() => void handleBackPress(ctx));
    expect(store.getState().composerPicks).toEqual([]);
    // Going back empties the composer's own picks and leaves the coupon alone, so the member can
    // open it again with both outcomes.
    expect(store.getState().ticketPicks).toHaveLength(2);
  });

  it('draws a line of broken records and lets only outcomes with ids be picked', () => {
    // The entries are broken at each level: groups that are not objects, events that are not a
    // list, an event with an unusable id, and outcomes without an id or with a dash for odds.
    const broken = line([
      null,
      'футбол',
      { sport_name: null, events: 'нет' },
      {
        sport_id: 3,
        sport_name: 7,
        events: [
          null,
          { id: 'x', event_name: null, outcomes: [{ id: 1, name: 'П1', odds_label: '1.5' }] },
          { id: 301, outcomes: [null, 'П1', { name: null, odds_label: 2 }, { id: 3011, name: 'П2', odds_label: '—' }] },
        ],
      },
    ]);
    const { store } = renderLine(undefined, broken);
    expect(screen.getByText('ТОП 7')).toBeOnTheScreen();
    // A single "0 матчей" is expected, from the group whose events are text. The null and the bare
    // string draw no card of their own.
    expect(screen.getByText('0 матчей')).toBeOnTheScreen();
    // This outcome has an id but its event's id is "x", and the next one has no id itself. Both
    // buttons are drawn, yet neither tap may add a pick.
    fireEvent.press(outcomeButton('П1 1.5'));
    fireEvent.press(outcomeButton('2'));
    expect(store.getState().ticketPicks).toEqual([]);
    // A dash is no number, so the pick counts as a factor of 1 and the total reads 1,00. Its event
    // and outcome both have usable ids, which is enough to be picked.
    fireEvent.press(outcomeButton('П2 —'));
    expect(screen.getByText('1 / 8 событий · кэф 1,00')).toBeOnTheScreen();
  });
});
