// Whatever the site sends as a line, the tab draws it, and every odds button it draws can be
// tapped without a crash or a total that is not a number; the composer draws the coupon it makes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { useStore } from 'zustand';

import { handleBackPress } from '../../app/testing/backPress';
import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { fieldsOf, hostileValues } from '../../app/testing/hostileValues';
import { RowsView } from '../../app/testing/RowsView';
import { defaultHomeData } from '../../model/defaults';
import type { LineSection } from '../../model/types';
import type { LineEvent, LineGroup, LineOutcome } from './lineWire';
import { createLineTabView } from './tabView';
import { member } from './testFixtures';

/**
 * These values mix types: null, blank text, plain numbers, numbers as text, a decimal comma, and
 * text such as "1.2.3" that is not a number.
 */
const hostile = hostileValues(null, '', 0, -1, 7, '12', '1,85', '—', '.', '1.2.3', 1.42, Number.MAX_SAFE_INTEGER);
const listOf = <T,>(item: fc.Arbitrary<T>) => hostile.list(item, { maxLength: 4, mostlyLists: true });

// Ids are mostly usable, so taps reach the coupon; the rest of each record is anything.
const id = fc.oneof(fc.integer({ min: 1, max: 40 }), fc.integer({ min: 1, max: 40 }), hostile.value);
/**
 * The other fields are spread after the id, so a generated record must not carry an id of its own,
 * or it would replace the drawn one.
 */
const withId = <T extends object>(fields: fc.Arbitrary<T>) =>
  fc.tuple(id, fields).map(([value, rest]) => ({ id: value, ...rest }));

const outcome = withId(
  hostile.record(fieldsOf<LineOutcome>()({ id: true, name: true, odds_label: true, odds_value: true }, 'id')),
);
const eventFields = fieldsOf<LineEvent>()(
  {
    id: true,
    event_name: true,
    name: true,
    tournament_name: true,
    event_time_display: true,
    tournament_id: true,
    outcomes: true,
  },
  'id',
  'outcomes',
);
/**
 * The outcome list is generated apart and written last, so it is the list the tab receives
 * whatever the other fields hold.
 */
const event = fc
  .tuple(withId(hostile.record(eventFields)), listOf(outcome))
  .map(([fields, outcomes]) => ({ ...fields, outcomes }));
const group = fc
  .tuple(
    hostile.record(fieldsOf<LineGroup>()({ sport_id: true, sport_name: true, events: true }, 'events')),
    listOf(event),
  )
  .map(([fields, events]) => ({ ...fields, events }));
const section = fc
  .tuple(
    hostile.record(fieldsOf<LineSection>()({ filters: true, options: true, groups: true }, 'groups')),
    listOf(group),
  )
  .map(([fields, groups]) => ({ ...fields, groups }));

/**
 * At least one digit must follow "кэф", then more digits or no-break spaces, a comma and two
 * decimals. "1 / 8 событий · кэф 1,42" passes, while a total of NaN or Infinity fails.
 */
const SHOWN_TOTAL = /^\d+ \/ 8 событий · кэф \d[\d\u00a0]*,\d\d$/;

/**
 * The buttons are collected before the first press, so those that a tap brings up are not tapped
 * in the same round. Buttons without an aria-pressed prop are skipped.
 */
function tapEveryOdds() {
  for (const button of screen.queryAllByRole('button')) {
    if (button.props['aria-pressed'] !== undefined) fireEvent.press(button);
  }
}

describe('the line tab with hostile lines', () => {
  it('draws the home line and a loaded one, and takes a tap on every odds button', async () => {
    // Each run takes two independent lines: the first is the home line in the store, the second is
    // what the scripted site answers.
    await fc.assert(
      fc.asyncProperty(section, section, async (home, answer) => {
        const fake = fakeContext({
          state: { homeData: { ...defaultHomeData, user: member, line: home as unknown as LineSection } },
          respond: () => envelope(answer),
        });
        const view = createLineTabView({
          ctx: fake.ctx,
          store: fake.store,
          onBackRequest: () => handleBackPress(fake.ctx),
        });
        const Sheets = view.Sheets!;
        function Tab() {
          return (
            <>
              <RowsView rows={useStore(fake.store, view.rows)} />
              <Sheets />
            </>
          );
        }
        const drawn = render(<Tab />);
        tapEveryOdds();
        // "ТОП события" loads the hostile answer into the working line; the row comes after the button.
        fireEvent.press(screen.getByRole('button', { name: /^Вид спорта: / }));
        fireEvent.press(screen.getAllByRole('button', { name: 'ТОП события' }).at(-1)!);
        // The empty async act lets the pending answer settle and the tab redraw before the second
        // round of taps.
        await act(async () => {});
        tapEveryOdds();
        const meta = screen.queryByText(/событий · кэф/);
        // An empty coupon draws no total, so the total and the composer are checked just in the
        // runs where a tap was taken.
        if (meta) {
          expect(meta.props.children).toMatch(SHOWN_TOTAL);
          fireEvent.press(screen.getByRole('button', { name: /^Оформить (прогноз|экспресс)$/ }));
          expect(screen.getByLabelText('Описание прогноза')).toBeOnTheScreen();
        }
        expect(fake.store.getState().ticketPicks.length).toBeLessThanOrEqual(8);
        // The library's own cleanup comes after the whole test, so each run unmounts its tree
        // before the next one draws.
        drawn.unmount();
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});
