/*
 * Measures how much of a long line is drawn again after a tap. The group, event, coupon and odds
 * components are replaced by counting wrappers, the tab is rendered through its rows, and the
 * counters are reset before each action so that they hold that action's drawings alone. The
 * expected counts hold only while props keep their identity between updates, so an inline callback
 * or a rebuilt record on the way down to the buttons makes these tests fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useStore } from 'zustand';

import { handleBackPress } from '../../app/testing/backPress';
import { fakeContext } from '../../app/testing/fakeContext';
import { RowsView } from '../../app/testing/RowsView';
import { defaultHomeData } from '../../model/defaults';
import { createLineTabView } from './tabView';
import { event, group, line, member } from './testFixtures';

// Each counted component keeps its own memo and body: the wrapper only counts its drawings.
const mockRenders = { groups: 0, events: 0, tickets: 0, buttons: [] as string[] };
/**
 * A memo component keeps its inner function in its type field; calling that function directly
 * counts a drawing only when the memo lets it through. Modules are required inside because Jest
 * hoists the mocks above the imports, and the "mock" prefix is what lets hoisted factories refer
 * to names outside them.
 */
function mockCounted(path: string, name: string, count: (props: any) => void) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const body = actual[name].type;
  return { ...actual, [name]: memo((props: any) => (count(props), body(props))) };
}
jest.mock('./LineGroupCard', () => mockCounted('./LineGroupCard', 'LineGroupCard', () => (mockRenders.groups += 1)));
jest.mock('./LineEventCard', () => mockCounted('./LineEventCard', 'LineEventCard', () => (mockRenders.events += 1)));
jest.mock('./LineTicketCard', () =>
  mockCounted('./LineTicketCard', 'LineTicketCard', () => (mockRenders.tickets += 1)),
);
// Buttons record which outcome was drawn and not just how many, so a test can name the exact ones
// expected.
jest.mock('./OutcomeButton', () =>
  mockCounted('./OutcomeButton', 'OutcomeButton', (props) =>
    mockRenders.buttons.push(`${props.event.id}:${props.outcome.id}`),
  ),
);

/** 3 sports of 20 events with 3 outcomes each: ids 1001..1060, outcomes 10011..10603. */
function longLine() {
  // Sport 2 at index 9 gets 1000 + 20 + 9 + 1 = 1030, so the last two digits tell an event's place
  // in the whole line.
  return line(
    [1, 2, 3].map((sport) =>
      group(
        sport,
        `Спорт ${sport}`,
        Array.from({ length: 20 }, (_, index) => event(1000 + (sport - 1) * 20 + index + 1, ['1.5', '3.4', '2.6'])),
      ),
    ),
  );
}

function renderLongLine() {
  const fake = fakeContext({ state: { homeData: { ...defaultHomeData, user: member, line: longLine() } } });
  const view = createLineTabView({ ctx: fake.ctx, store: fake.store, onBackRequest: () => handleBackPress(fake.ctx) });
  function Tab() {
    return <RowsView rows={useStore(fake.store, view.rows)} />;
  }
  render(<Tab />);
  return fake;
}

function reset() {
  // Changes the shared object in place, since the counting callbacks refer to it; the buttons get
  // a fresh array.
  Object.assign(mockRenders, { groups: 0, events: 0, tickets: 0, buttons: [] });
}

/** The `index`-th odds button showing `name` above `odds`. */
function tapOdds(name: string, odds: string, index: number) {
  // The index is zero-based and counts only the buttons left after the odds filter. With the same
  // outcomes in every event, index 29 is the 30th event.
  const buttons = screen.getAllByRole('button', { name }).filter((button) => within(button).queryByText(odds) !== null);
  fireEvent.press(buttons[index]);
}

describe('a tap on a line of 60 events with 3 outcomes each', () => {
  it('redraws only the buttons it turns on or off and the coupon card', () => {
    const { ctx } = renderLongLine();
    expect(mockRenders).toMatchObject({ groups: 3, events: 60 });
    // 60 events with 3 outcomes each make 180 buttons, each drawn exactly once at the start.
    expect(mockRenders.buttons).toHaveLength(180);

    reset();
    // The 30th event's second outcome: event 1030, outcome 10302.
    tapOdds('И2', '3.4', 29);
    expect(mockRenders).toEqual({ groups: 0, events: 0, tickets: 1, buttons: ['1030:10302'] });

    reset();
    // A second outcome of the same event replaces the first, so two buttons redraw: the one turned
    // off and the one turned on.
    tapOdds('И3', '2.6', 29);
    expect(mockRenders.groups + mockRenders.events).toBe(0);
    expect(mockRenders.tickets).toBe(1);
    // Sorted in a copy, because the order in which the two are drawn does not matter.
    expect([...mockRenders.buttons].sort()).toEqual(['1030:10302', '1030:10303']);

    reset();
    fireEvent.press(screen.getByRole('button', { name: 'Убрать исход из купона' }));
    // The button turned off by the previous tap is not drawn again, as its own state did not
    // change.
    expect(mockRenders).toEqual({ groups: 0, events: 0, tickets: 1, buttons: ['1030:10303'] });

    // The counters do see cards: a home line of new records draws all of them again.
    reset();
    // Equal contents in new objects still fail the memo's identity check, so every group and event
    // is drawn. This shows that the zeros above come from the memo and not from counters that miss
    // drawings.
    act(() => ctx.update((state) => ({ homeData: { ...state.homeData, line: longLine() } })));
    expect(mockRenders).toMatchObject({ groups: 3, events: 60 });
  });
});
