/*
 * Drives the prediction routes through a fake environment: reading the feed, toggling favourites
 * and subscriptions, and creating predictions. Each test builds its own `site()`, because toggles
 * and stakes change state that would otherwise leak into the next test. Successful answers mostly
 * go through `feed` or `everything`, which unwrap the data; refusals are checked on the raw result
 * of `call`. Many expectations depend on the seeded data, such as 40 predictions, fixed tipster
 * ids and the members' bank balances, so changing the seeds means changing these numbers.
 */
import type { Member, RouteResult, WireObject } from '../contract';
import { context, dataOf, defaultMembers, fakeEnv } from '../content/fakeEnv';
import { LINE_EVENTS } from '../content/lineCatalog';
import { predictionsDomain } from './predictions';
import { topDomain } from './top';

type Item = {
  id: number;
  user_id: number;
  status: string;
  bet_type: string;
  odds_label: string;
  selection_count: number;
  selections: { sport_id: number; odds_label: string; result_label: string }[];
  is_favorited: boolean;
  is_subscribed_to_author: boolean;
};

/**
 * The member objects returned are the ones given to the environment, so a test can read
 * `bank_balance` on them after a call and see what the route did.
 */
function site() {
  const members = defaultMembers();
  const env = fakeEnv(members);
  const domain = predictionsDomain(env);
  const [demo, reader, second] = members;
  // Calls the handler directly, so the route's `guarded` flag plays no part; the test alone
  // decides who the member is, with null for a guest.
  const call = (route: string, member: Member | null, input: WireObject = {}) =>
    domain.routes[route].handler(context(member, input)) as RouteResult;
  const feed = async (member: Member | null, input: WireObject = {}) => {
    // The caller's input is spread last and so overrides the neutral filters.
    const data = await dataOf(call('predictions', member, { sport: 'all', status: 'all', scope: 'all', ...input }));
    return data as WireObject & { items: Item[]; pagination: Record<string, number> };
  };
  return { env, domain, demo, reader, second, call, feed };
}

/**
 * Reads one page of 50, which is enough for the 40 seeded predictions. With more than 50 in the
 * feed it would return only the first page, and tests that expect everything would miss items.
 */
async function everything(s: ReturnType<typeof site>, member: Member | null, input: WireObject = {}): Promise<Item[]> {
  const first = await s.feed(member, { ...input, limit: '50' });
  return first.items;
}

describe('predictions feed', () => {
  it('pages through the whole feed without repeating or losing a prediction', async () => {
    const s = site();
    const seen: number[] = [];
    let page = 1;
    let total = 0;
    // The loop ends on the first empty page, so asking past the end must answer an empty list and
    // not a refusal. With 40 predictions at 7 a page, five pages are full, the sixth holds 5 and
    // the seventh is empty; `total_pages` stays 6 throughout.
    for (;;) {
      const { items, pagination } = await s.feed(null, { page: String(page), limit: '7' });
      expect(pagination).toMatchObject({
        current_page: page,
        per_page: 7,
        total_pages: Math.ceil(pagination.total_count / 7),
      });
      // `from` and `to` are both inclusive, hence the + 1: the last page with its 5 items has them
      // 4 apart. The empty page is left out of this check.
      if (items.length > 0) expect(pagination.to - pagination.from + 1).toBe(items.length);
      total = pagination.total_count;
      if (items.length === 0) break;
      seen.push(...items.map((item) => item.id));
      page++;
    }
    expect(total).toBe(40);
    // The two checks work together: 40 distinct ids show that nothing was lost, and a list of
    // exactly 40 shows that nothing came twice.
    expect(new Set(seen).size).toBe(40);
    expect(seen).toHaveLength(40);
    expect(page).toBe(7);
  });

  it.each(['pending', 'won', 'lost', 'refund'])('filters by status %s', async (status) => {
    const s = site();
    const items = await everything(s, null, { status });
    // `every` is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.status === status)).toBe(true);
  });

  it.each([1, 2, 3, 4, 5])(
    'filters by sport %i, expresses included when one of their events is of it',
    async (sport) => {
      const s = site();
      const items = await everything(s, null, { sport: String(sport) });
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => item.selections.some((selection) => selection.sport_id === sport))).toBe(true);
    },
  );

  it('answers the filters it applied, the options and an absolute banner', async () => {
    const s = site();
    const data = await s.feed(null, { sport: '2', status: 'won' });
    // The sport was sent as the string "2" and comes back as a number, while the untouched scope
    // is echoed as "all".
    expect(data.filters).toEqual({ sport: 2, status: 'won', scope: 'all' });
    expect((data.options as { statuses: { value: string }[] }).statuses.map((st) => st.value)).toEqual([
      'all',
      'pending',
      'won',
      'lost',
      'refund',
    ]);
    expect((data.ads as { feed: { image_url: string } }).feed.image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/media\//,
    );
  });

  // Uses `call` rather than `feed`, so the only filter in the request is the bad one and the 400
  // can come from nothing else.
  it.each([{ sport: 'хоккей' }, { status: 'maybe' }, { scope: 'mine' }, { page: '0' }, { limit: 'x' }])(
    'refuses the filter %p',
    async (input) => {
      const s = site();
      expect(await s.call('predictions', null, input)).toMatchObject({ success: false, status: 400 });
    },
  );

  it('tells singles from expresses and totals an express from its events', async () => {
    const s = site();
    const items = await everything(s, null);
    const expresses = items.filter((item) => item.bet_type === 'express');
    const singles = items.filter((item) => item.bet_type === 'single');
    expect(expresses.length).toBeGreaterThan(5);
    expect(singles.length).toBeGreaterThan(5);
    for (const item of singles) expect(item.selection_count).toBe(1);
    for (const item of expresses) {
      expect(item.selection_count).toBe(item.selections.length);
      expect(item.selections.length).toBeGreaterThanOrEqual(2);
      // A refunded event counts as a factor of 1: odds of 1.5, 2 and a refunded 3 total 3, not 9.
      // Starting the product at 1 also covers an express whose events were all refunded.
      const counted = item.selections.filter((selection) => selection.result_label !== 'Возврат');
      const product = counted.reduce((total, selection) => total * Number(selection.odds_label), 1);
      // One digit of precision accepts a difference below 0.05, which leaves room for the rounding
      // in the labels.
      expect(Number(item.odds_label)).toBeCloseTo(product, 1);
    }
  });
});

describe('the seeded feed', () => {
  // Mostly lower bounds, so the seeds can grow or shift a little without breaking the test; the
  // statuses and bet types, however, must match exactly.
  it("holds singles and expresses of every status over several sports, some of them the demo member's", async () => {
    const s = site();
    const items = await everything(s, s.demo);
    expect(items.length).toBeGreaterThanOrEqual(40);
    expect(new Set(items.map((item) => item.status))).toEqual(new Set(['pending', 'won', 'lost', 'refund']));
    expect(new Set(items.flatMap((item) => item.selections.map((sel) => sel.sport_id))).size).toBeGreaterThanOrEqual(4);
    expect(new Set(items.map((item) => item.bet_type))).toEqual(new Set(['single', 'express']));
    expect(items.filter((item) => item.user_id === s.demo.id).length).toBeGreaterThan(0);
  });

  it('starts the demo member with favourites and with two tipsters followed, each with several cards', async () => {
    const s = site();
    const favorites = await everything(s, s.demo, { scope: 'favorites' });
    expect(favorites).toHaveLength(3);
    const followed = await everything(s, s.demo, { scope: 'subscriptions' });
    // Comparing sets checks both directions: each of the two tipsters has at least one prediction,
    // and nobody else's appears in the scope.
    expect(new Set(followed.map((item) => item.user_id))).toEqual(new Set([2027, 2089]));
    expect(followed.filter((item) => item.user_id === 2027).length).toBeGreaterThan(1);
  });
});

describe('favourites and subscriptions', () => {
  it('keeps favourites per member and lists them in the favourites scope', async () => {
    const s = site();
    // Prediction 33 has to exist and must not be among the demo member's starting favourites, or
    // the first toggle would remove it instead of adding it. The check on `before` guards that.
    const target = (await everything(s, null)).find((item) => item.id === 33)!;
    const before = (await everything(s, s.demo, { scope: 'favorites' })).map((item) => item.id);
    expect(before).not.toContain(target.id);

    expect(await dataOf(s.call('prediction-favorite', s.demo, { prediction_id: target.id }))).toEqual({
      prediction_id: target.id,
      is_favorited: true,
    });
    const after = await everything(s, s.demo, { scope: 'favorites' });
    // `arrayContaining` ignores order, so the test does not fix where a new favourite appears in
    // the list.
    expect(after.map((item) => item.id)).toEqual(expect.arrayContaining([...before, target.id]));
    expect(after.every((item) => item.is_favorited)).toBe(true);
    expect((await everything(s, s.second, { scope: 'favorites' })).map((item) => item.id)).not.toContain(target.id);

    // The second toggle sends the id as a string where the first sent a number, so both forms must
    // be accepted and mean the same prediction.
    expect(await dataOf(s.call('prediction-favorite', s.demo, { prediction_id: String(target.id) }))).toMatchObject({
      is_favorited: false,
    });
    // Here the order matters too: after the second toggle the list must be exactly what it was at
    // the start.
    expect((await everything(s, s.demo, { scope: 'favorites' })).map((item) => item.id)).toEqual(before);
  });

  // A guest asking for personal scopes gets an ordinary empty page, not a refusal.
  it('gives a guest empty favourites and subscriptions', async () => {
    const s = site();
    for (const scope of ['favorites', 'subscriptions']) {
      const data = await s.feed(null, { scope });
      expect(data.items).toEqual([]);
      expect(data.pagination.total_count).toBe(0);
    }
  });

  it('subscribes per member, marks every prediction of the tipster and shows it in the Top-10', async () => {
    const s = site();
    // Built on the same environment as the predictions domain, which is how a subscription made
    // through one can show up in the other.
    const top = topDomain(s.env);
    const tipster = 2014;
    // If the tipster is missing from the Top-10, the fallback gives undefined, which fails both
    // `toBe(true)` and `toBe(false)`. A missing row therefore cannot pass for an unsubscribed one.
    const topRow = (member: Member) =>
      (top.home!(context(member)).top as { items: { user_id: number; is_subscribed_to_author: boolean }[] }).items.find(
        (row) => row.user_id === tipster,
      ) ?? { is_subscribed_to_author: undefined };
    expect(topRow(s.demo).is_subscribed_to_author).toBe(false);

    expect(await dataOf(s.call('prediction-subscribe', s.demo, { tipster_id: tipster }))).toMatchObject({
      tipster_id: tipster,
      is_subscribed_to_author: true,
    });
    const own = (await everything(s, s.demo)).filter((item) => item.user_id === tipster);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((item) => item.is_subscribed_to_author)).toBe(true);
    const scoped = await everything(s, s.demo, { scope: 'subscriptions' });
    expect(scoped.map((item) => item.user_id)).toContain(tipster);
    expect(scoped.every((item) => item.is_subscribed_to_author)).toBe(true);
    expect(topRow(s.demo).is_subscribed_to_author).toBe(true);
    // The second member's view of the same row stays unsubscribed, so the flag belongs to the
    // viewer and not to the tipster.
    expect(topRow(s.second).is_subscribed_to_author).toBe(false);

    expect(await dataOf(s.call('prediction-subscribe', s.demo, { tipster_id: tipster }))).toMatchObject({
      is_subscribed_to_author: false,
    });
    expect(topRow(s.demo).is_subscribed_to_author).toBe(false);
  });

  // A missing, null or unreadable id gives 400, and an id that matches nothing gives 404. The 422
  // row is an id that reads correctly but may not be subscribed to.
  it.each([
    ['prediction-favorite', {}, 400],
    ['prediction-favorite', { prediction_id: 'сорок' }, 400],
    ['prediction-favorite', { prediction_id: 9999 }, 404],
    ['prediction-subscribe', { tipster_id: null }, 400],
    ['prediction-subscribe', { tipster_id: 1 }, 422],
    ['prediction-subscribe', { tipster_id: 5555 }, 404],
  ])('%s refuses %p with %i', async (route, input, status) => {
    const s = site();
    const answer = await s.call(route, s.demo, input);
    expect(answer).toMatchObject({ success: false, status });
    expect(answer.message).toMatch(/[а-я]/);
  });
});

describe('prediction-create', () => {
  // Takes the first two events of sport 1 from the catalogue. The first needs at least three
  // outcomes, since a refusal row below uses its third.
  const [first, second] = LINE_EVENTS.filter((event) => event.sport_id === 1);
  // The outcome default reads the `event` argument, so `pick(second)` gives an outcome of the
  // second event and stays consistent.
  const pick = (event = first, outcome = event.outcomes[0]) => ({
    sport_id: event.sport_id,
    tournament_id: event.tournament_id,
    event_id: event.id,
    outcome_id: outcome.id,
  });
  // Builds a valid request: the bet type follows from the number of selections, and the first
  // pick's ids are repeated at the top level as the route expects. `fields` is spread last so that
  // a test can spoil one part, even by setting it to undefined.
  const body = (selections: WireObject[], fields: WireObject = {}): WireObject => ({
    bet_type: selections.length > 1 ? 'express' : 'single',
    selections,
    ...selections[0],
    description: '  Хозяева сильнее по составу и форме.  ',
    ...fields,
  });

  it('takes the stake from the bank, answers the new user record and holds the prediction back', async () => {
    const s = site();
    const before = (await s.feed(null)).pagination.total_count;
    const answer = await s.call('prediction-create', s.demo, body([pick(), pick(second)]));
    expect(answer.success).toBe(true);
    expect(answer.message).toMatch(/модерац/);
    const data = answer.data as WireObject;
    // The stake here is 250, so 12500 becomes 12250, both in the answered user record and on the
    // member object itself.
    expect(data.user).toMatchObject({ id: s.demo.id, bank_balance: 12500 - 250 });
    expect(data.published).toBe(false);
    expect(s.demo.bank_balance).toBe(12250);
    // The feed is counted as a guest before and after: a prediction waiting for moderation must
    // not change the public total, although it already has an id above the 40 seeded ones.
    expect((await s.feed(null)).pagination.total_count).toBe(before);
    expect((data.prediction as WireObject).id).toBeGreaterThan(40);
  });

  // Each row spoils a valid single. Input of the wrong shape gives 400; input that reads correctly
  // but breaks a betting rule gives 422. The unknown event and the wrong sport are set at the top
  // level as well, so those rows do not fail merely because the two places differ. The short
  // description has 16 characters once trimmed and 23 with its padding.
  it.each<[string, WireObject, number]>([
    ['no bet type', { bet_type: undefined }, 400],
    ['selections not a list', { selections: 'все' }, 400],
    ['a selection without ids', { selections: [{ event_id: first.id }] }, 400],
    ['no description', { description: 5 }, 400],
    ['a short description', { description: '   Коротко, но ясно    ' }, 422],
    ['a single with two events', { bet_type: 'single', selections: [pick(), pick(second)] }, 422],
    ['an express of one event', { bet_type: 'express' }, 422],
    ['two outcomes of one event', { bet_type: 'express', selections: [pick(), pick(first, first.outcomes[1])] }, 422],
    ['an outcome of another event', { selections: [{ ...pick(), outcome_id: second.outcomes[0].id }] }, 422],
    ['an unknown event', { selections: [{ ...pick(), event_id: 99999 }], event_id: 99999 }, 422],
    ['a wrong sport', { selections: [{ ...pick(), sport_id: 2 }], sport_id: 2 }, 422],
    ['top-level ids that differ from the first pick', { outcome_id: first.outcomes[2].id }, 422],
  ])('refuses %s', async (_, fields, status) => {
    const s = site();
    const answer = await s.call('prediction-create', s.demo, body([pick()], fields));
    expect(answer).toMatchObject({ success: false, status });
    expect(answer.message).toMatch(/[а-я]/);
    // The stake may be taken only after every check has passed, so a refusal must leave the full
    // 12500.
    expect(s.demo.bank_balance).toBe(12500);
  });

  it('refuses a member who may not post, with the site reason', async () => {
    const s = site();
    const answer = await s.call('prediction-create', s.reader, body([pick()]));
    // Compares the whole answer, so the member's own blocking reason must arrive word for word and
    // with no data beside it.
    expect(answer).toEqual({ status: 403, success: false, message: 'Сначала подтвердите e-mail.' });
  });

  it('refuses when the bank holds less than the stake and leaves the bank alone', async () => {
    const s = site();
    const answer = await s.call('prediction-create', s.second, body([pick()]));
    expect(answer).toMatchObject({ success: false, status: 422 });
    // The message has to name the amount needed, 200 ₽, which the 150 in this member's bank does
    // not cover.
    expect(answer.message).toContain('200 ₽');
    expect(s.second.bank_balance).toBe(150);
  });
});
