/*
 * Checks the coupon handlers against a fake context: a tap on an outcome, removal, clearing and
 * opening the composer. The coupon helper builds a context with the given picks and user, the
 * handler under test changes its store or records an alert, and the test then reads both. The same
 * table of gates runs against the tap and the composer, since both ask for a member who may post.
 */
import { fakeContext } from '../../app/testing/fakeContext';
import type { UserInfo } from '../../model/types';
import {
  handleClearLineTicket,
  handleLineOutcomePress,
  handleOpenPredictionComposerFromTicket,
  handleRemoveLineTicketPick,
} from './coupon';
import { pickKey, type TicketPick } from './lineWire';
import { event, guest, member, pickOf, picksOn, stateWith } from './testFixtures';

/**
 * The coupon tells picks apart by these keys, so comparing them checks the content and the order
 * at once.
 */
const keys = (picks: readonly TicketPick[]) => picks.map(pickKey);

function coupon(picks: readonly TicketPick[] = [], user: UserInfo = member) {
  return fakeContext({ state: stateWith(user, { ticketPicks: picks }) });
}

/**
 * A row holds a case name, the user, and the title and text of the alert expected. An empty
 * posting_block_message falls back to the general text of the last row.
 */
const gates: [string, UserInfo, string, string][] = [
  ['a guest', guest, 'Нужен вход', 'Чтобы отправить прогноз, сначала войдите в аккаунт в приложении.'],
  [
    'a member the site keeps from posting',
    { ...member, can_post: false, posting_block_message: 'Сначала подтвердите e-mail.' },
    'Публикация недоступна',
    'Сначала подтвердите e-mail.',
  ],
  [
    'a member without a block message',
    { ...member, can_post: false, posting_block_message: '' },
    'Публикация недоступна',
    'Сейчас аккаунт может только просматривать ленту.',
  ],
];

describe('handleLineOutcomePress', () => {
  // The fixture numbers an outcome by its event's id and its place from 1, so the third outcome of
  // event 1 has the key '1:13'.
  const first = event(1, ['1.5', '2.5', '3.5']);
  const second = event(2, ['1.4', '2.9']);

  it('adds a pick at the end, takes a chosen one out, and swaps an event to the end', () => {
    const { ctx, store, alerts } = coupon();
    handleLineOutcomePress(ctx, pickOf(first, 0));
    handleLineOutcomePress(ctx, pickOf(second, 1));
    expect(keys(store.getState().ticketPicks)).toEqual(['1:11', '2:22']);

    // Event 1 is already held with outcome 11, so that pick is dropped and 13 goes to the end,
    // behind event 2.
    handleLineOutcomePress(ctx, pickOf(first, 2));
    expect(keys(store.getState().ticketPicks)).toEqual(['2:22', '1:13']);

    handleLineOutcomePress(ctx, pickOf(first, 2));
    expect(keys(store.getState().ticketPicks)).toEqual(['2:22']);
    expect(alerts).toEqual([]);
  });

  it('refuses a ninth event once per tap and keeps the coupon', () => {
    const full = picksOn(8);
    const { ctx, store, alerts } = coupon(full);
    handleLineOutcomePress(ctx, pickOf(event(9, ['1.9'])));
    handleLineOutcomePress(ctx, pickOf(event(10, ['1.9'])));
    // toBe demands the very same array: a refused tap makes an empty update and leaves ticketPicks
    // untouched.
    expect(store.getState().ticketPicks).toBe(full);
    expect(alerts).toEqual([
      { title: 'Лимит экспресса', message: 'В один экспресс можно добавить не более 8 событий.' },
      { title: 'Лимит экспресса', message: 'В один экспресс можно добавить не более 8 событий.' },
    ]);
  });

  it('lets a full coupon swap the outcome of an event it holds', () => {
    const full = picksOn(8);
    const { ctx, store, alerts } = coupon(full);
    // The held pick of event 3 is taken out before the count, which leaves seven, so the limit of
    // eight does not stop its replacement.
    handleLineOutcomePress(ctx, pickOf(full[2].event, 1));
    expect(keys(store.getState().ticketPicks)).toEqual([...keys(full.slice(0, 2)), ...keys(full.slice(3)), '3:32']);
    expect(alerts).toEqual([]);
  });

  it.each(gates)('stops %s and leaves the coupon', (_name, user, title, text) => {
    const held = picksOn(1);
    const { ctx, store, alerts } = coupon(held, user);
    handleLineOutcomePress(ctx, pickOf(first));
    expect(store.getState().ticketPicks).toBe(held);
    // Exactly one alert is expected, because mayPublish stops at the first gate that fails: a
    // guest is not told about posting as well.
    expect(alerts).toEqual([{ title, message: text }]);
  });

  // These picks are dropped without an alert, unlike a ninth event, which is refused with one.
  it.each([
    ['an event without an id', event(0, ['1.5'], { id: undefined })],
    ['an event whose id is a word', event(0, ['1.5'], { id: 'семь' })],
    ['an outcome without an id', event(5, ['1.5'], { outcomes: [{ name: 'П1', odds_label: '1.5' }] })],
  ])('ignores %s, which the site could not take', (_name, ev) => {
    const { ctx, store, alerts } = coupon();
    handleLineOutcomePress(ctx, pickOf(ev));
    expect(store.getState().ticketPicks).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('removing and clearing', () => {
  it('removes the pick with the key and clears the rest, for guests too', () => {
    const held = picksOn(3);
    // Neither handler asks mayPublish, so a guest can still empty a coupon and sees no alert.
    const { ctx, store, alerts } = coupon(held, guest);
    // The pick passed in is a copy with its own outcome object, so only a match by key can find
    // it.
    handleRemoveLineTicketPick(ctx, { ...held[1], outcome: { ...held[1].outcome } });
    expect(keys(store.getState().ticketPicks)).toEqual(keys([held[0], held[2]]));
    handleClearLineTicket(ctx);
    expect(store.getState().ticketPicks).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('handleOpenPredictionComposerFromTicket', () => {
  it('hands the coupon to the composer with an empty description and keeps the coupon', () => {
    const held = picksOn(2);
    const { ctx, store } = coupon(held);
    // The composer does not open with text left in the state: it takes the kept draft, or an empty
    // string when there is none, as here.
    ctx.update(() => ({ predictionDescription: 'старый текст' }));
    handleOpenPredictionComposerFromTicket(ctx);
    expect(store.getState()).toMatchObject({ composerPicks: held, ticketPicks: held, predictionDescription: '' });
  });

  it('tells that an empty coupon has nothing to publish', () => {
    const { ctx, store, alerts } = coupon();
    handleOpenPredictionComposerFromTicket(ctx);
    expect(alerts).toEqual([{ title: 'Купон пуст', message: 'Выберите коэффициент из линии.' }]);
    expect(store.getState().composerPicks).toEqual([]);
  });

  it.each(gates)('stops %s with a leftover coupon', (_name, user, title, text) => {
    const { ctx, store, alerts } = coupon(picksOn(2), user);
    // The gates run before the coupon is read, so composerPicks stays empty although two picks are
    // held.
    handleOpenPredictionComposerFromTicket(ctx);
    expect(alerts).toEqual([{ title, message: text }]);
    expect(store.getState().composerPicks).toEqual([]);
  });
});
