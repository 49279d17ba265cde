/*
 * Checks the Top-10 part of the home payload against a fake environment: order and places, badge
 * pictures, subscription marks and the forms a rate can take. One environment and one list of
 * rows, built for the first default member, are shared by the cases that need no special members.
 * Badge pictures are looked up among the files the environment recorded, so the rows have to be
 * built before those records are read.
 */
import type { WireObject } from '../contract';
import { ORIGIN, context, defaultMembers, fakeEnv } from '../content/fakeEnv';
import { topDomain } from './top';

/**
 * hit_rate is unknown because the cases expect numbers, texts and null in it.
 */
type Row = {
  place: number;
  user_id: number;
  bank_balance: number;
  hit_rate: unknown;
  achievements: { icon_url: string; title: string }[];
  is_subscribed_to_author: boolean;
};

/** Classes of a style sheet that carry a fill, as the app's cleaning reads them. */
function filledClasses(markup: string): Set<string> {
  // The search stays inside one rule: ".a{fill:red}.b{stroke:red}" gives only "a". It takes the
  // class right before the brace, so ".a,.b{fill:red}" gives only "b".
  return new Set([...markup.matchAll(/\.([\w-]+)\s*\{[^}]*fill\s*:/gi)].map((match) => match[1]));
}

describe('Top-10', () => {
  const env = fakeEnv(defaultMembers());
  const rows = (topDomain(env).home!(context(env.members()[0])).top as { items: Row[] }).items;

  it('ranks ten tipsters by bank with their places', () => {
    expect(rows.map((row) => row.place)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const banks = rows.map((row) => row.bank_balance);
    // Sorted as a copy, since sort works in place and would otherwise change the very list it is
    // compared with. Equal balances pass in either order.
    expect([...banks].sort((a, b) => b - a)).toEqual(banks);
    expect(rows.some((row) => typeof row.hit_rate === 'string')).toBe(true);
    expect(rows.some((row) => typeof row.hit_rate === 'number')).toBe(true);
  });

  it('serves every badge as SVG from the site, at an absolute address', () => {
    const badges = rows.flatMap((row) => row.achievements);
    const drawn = badges.filter((badge) => badge.icon_url !== '');
    expect(drawn.length).toBeGreaterThan(0);
    // At least one badge must come with an empty icon_url, so the case without a picture stays
    // covered.
    expect(badges.length).toBeGreaterThan(drawn.length);
    for (const badge of drawn) {
      // If no recorded file has this address, put is undefined and the next check fails.
      const put = env.puts.find((item) => `${ORIGIN}/media/${item.path}` === badge.icon_url);
      expect(put).toMatchObject({ contentType: 'image/svg+xml' });
    }
  });

  it('draws some badges with style-sheet classes, each shape keeping a class that has a fill', () => {
    const sheets = env.puts.filter((put) => put.text.includes('<style'));
    expect(sheets.length).toBeGreaterThan(0);
    expect(env.puts.some((put) => !put.text.includes('<style') && put.text.includes('fill="'))).toBe(true);
    for (const { text } of sheets) {
      const filled = filledClasses(text);
      // An attribute such as class="a b" gives two names, and one of them having a fill is enough.
      const uses = [...text.matchAll(/\sclass="([^"]*)"/g)].map((match) => match[1].split(/\s+/));
      expect(uses.length).toBeGreaterThan(0);
      for (const names of uses) expect(names.some((name) => filled.has(name))).toBe(true);
      expect(text).toMatch(/style="enable-background:/);
    }
  });

  it('marks the subscriptions of the member who asks, none for a guest', () => {
    const guest = (topDomain(env).home!(context(null)).top as { items: WireObject[] }).items;
    expect(guest.every((row) => row.is_subscribed_to_author === false)).toBe(true);
    // The ids are compared in ranking order, so 2027 must stand above 2089.
    expect(rows.filter((row) => row.is_subscribed_to_author).map((row) => row.user_id)).toEqual([2027, 2089]);
  });

  it('ranks a member who publishes beside the tipsters, with his badges', () => {
    // The demo member is copied with a badge into a separate environment, so the shared rows are
    // not affected.
    const [demo, ...others] = defaultMembers();
    const withBadges = fakeEnv([{ ...demo, achievement_codes: ['veteran'] }, ...others]);
    const ranked = (topDomain(withBadges).home!(context(null)).top as { items: Row[] }).items;
    const own = ranked.find((row) => row.user_id === demo.id);
    expect(own).toMatchObject({ bank_balance: 12500, place: 9 });
    expect(own?.achievements.map((badge) => badge.title)).toEqual(['Ветеран форума']);
    // Members who have published nothing are no tipsters of the rating.
    expect(ranked.filter((row) => row.user_id < 2000).map((row) => row.user_id)).toEqual([demo.id]);
  });

  it('sends a rate as a number, as a text and as null, and one of 61.5', () => {
    // toContain compares strictly, so the text '61.5' would not count as the number.
    const rates = rows.map((row) => row.hit_rate);
    expect(rates).toContain(61.5);
    expect(rates).toContain(null);
    expect(rates.some((rate) => typeof rate === 'string')).toBe(true);
  });
});
