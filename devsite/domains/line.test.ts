/*
 * Runs the line route and the home payload as a guest and compares the answers with the
 * `LINE_EVENTS` catalogue they are built from. Inputs are passed as strings, as a query would
 * carry them, so parsing is exercised too. Successful answers are unwrapped with `dataOf`, while
 * refusals are checked on the raw result. The last test looks at the catalogue alone, because the
 * app has to cope with each form of odds it contains.
 */
import { context, dataOf, fakeEnv } from '../content/fakeEnv';
import { LINE_EVENTS } from '../content/lineCatalog';
import { lineDomain } from './line';

type Group = { sport_id: number; events: { id: number; tournament_id: number; outcomes: Outcome[] }[] };
type Outcome = { id: number; name: string; odds_label: string; odds_value?: number };

/**
 * One domain serves all the tests, which works because the line handler only reads its input and
 * keeps nothing between calls.
 */
const domain = lineDomain(fakeEnv());
const line = (input: Record<string, unknown>) => domain.routes.line.handler(context(null, input));

describe('line route', () => {
  // In `tournaments`, an empty list means no sport was chosen, while undefined means the key is
  // left out because a tournament was. The last row is a known tournament without events: it
  // answers successfully with no groups.
  it.each([
    { input: {}, filters: { sport_id: 0, tournament_id: 0 }, sports: [1, 2, 3, 4, 5], tournaments: [], topOnly: true },
    {
      input: { sport_id: '2' },
      filters: { sport_id: 2, tournament_id: 0 },
      sports: [2],
      tournaments: [21, 22],
      topOnly: true,
    },
    {
      input: { sport_id: '1', tournament_id: '13' },
      filters: { sport_id: 1, tournament_id: 13 },
      sports: [1],
      tournaments: undefined,
      topOnly: false,
    },
    {
      input: { sport_id: '3', tournament_id: '33' },
      filters: { sport_id: 3, tournament_id: 33 },
      sports: [],
      tournaments: undefined,
      topOnly: false,
    },
  ])('answers $input with its filters, the tournaments of a sport alone and matching groups', async (row) => {
    const data = await dataOf(line(row.input));
    const groups = data.groups as Group[];
    const options = data.options as { sports: unknown[]; tournaments?: { id: number }[] };
    expect(data.filters).toEqual(row.filters);
    expect(options.sports).toHaveLength(5);
    expect(options.tournaments?.map((t) => t.id)).toEqual(row.tournaments);
    expect(groups.map((group) => group.sport_id)).toEqual(row.sports);
    for (const event of groups.flatMap((group) => group.events)) {
      const seed = LINE_EVENTS.find((item) => item.id === event.id)!;
      // Only the rows without a tournament demand top events; a tournament's page may show the
      // others as well.
      if (row.topOnly) expect(seed.top).toBe(true);
      if (row.filters.tournament_id > 0) expect(event.tournament_id).toBe(row.filters.tournament_id);
    }
  });

  // Unreadable numbers give 400, well-formed ids that match nothing give 404. Tournament 21 exists
  // but belongs to sport 2, so asking for it under sport 1 is also a 404.
  it.each([
    [{ sport_id: 'футбол' }, 400],
    [{ sport_id: '1.5' }, 400],
    [{ sport_id: '99' }, 404],
    [{ sport_id: '1', tournament_id: '21' }, 404],
    [{ tournament_id: '777' }, 404],
  ])('refuses %p with status %i and a message', async (input, status) => {
    const answer = await line(input);
    expect(answer).toMatchObject({ success: false, status });
    expect(answer.message).toMatch(/[а-я]/);
  });

  it('offers the top events on the home payload', async () => {
    expect(domain.home!(context(null))).toEqual({ line: await dataOf(line({})) });
  });

  it('sends odds as value and label, as a label alone, and once with a decimal comma', () => {
    const outcomes = LINE_EVENTS.flatMap((event) => event.outcomes);
    const counts = new Set(LINE_EVENTS.map((event) => event.outcomes.length));
    expect(counts.has(2) && counts.has(3)).toBe(true);
    // Outcome ids must be unique over the whole catalogue, not just within their event.
    expect(new Set(outcomes.map((outcome) => outcome.id)).size).toBe(outcomes.length);
    expect(outcomes.some((outcome) => outcome.odds_value !== undefined)).toBe(true);
    const labelOnly = outcomes.filter((outcome) => outcome.odds_value === undefined);
    expect(labelOnly.length).toBeGreaterThan(1);
    expect(labelOnly.filter((outcome) => outcome.odds_label.includes(','))).toHaveLength(1);
  });
});
