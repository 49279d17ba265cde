/*
 * Pins the subscription rules from the check of a tipster's id, through the refusal and the
 * reading of the answer, to the change of the lists. The cases share one `cards` list and count on
 * its starting marks, so the functions under test must copy what they change. Identity is checked
 * with `toBe` next to the contents, because an unchanged record, list or section has to come back
 * as the same object.
 */
import { defaultPredictions } from './defaults';
import {
  NO_TIPSTER_TEXT,
  SELF_SUBSCRIBE_TEXT,
  applySubscription,
  hasTipsterId,
  keepSubscribed,
  markTipster,
  subscriptionOf,
  subscriptionRefusal,
} from './tipsterMarks';
import type { PredictionItem } from './types';

/**
 * Cards 1, 3 and 5 belong to tipster 10 with the mark false, missing and true. Card 2 is another
 * tipster's, and card 4 holds the id as text, which a strict comparison does not match with the
 * number 10.
 */
const cards: PredictionItem[] = [
  { id: 1, user_id: 10, is_subscribed_to_author: false },
  { id: 2, user_id: 20, is_subscribed_to_author: true },
  { id: 3, user_id: 10 },
  { id: 4, user_id: '10', is_subscribed_to_author: false },
  { id: 5, user_id: 10, is_subscribed_to_author: true },
];

describe('hasTipsterId', () => {
  // Only zero is excluded among finite numbers, so -3 passes; true and an object fail because they
  // are neither a number nor a text.
  it.each([
    [2014, true],
    ['2014', true],
    [-3, true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [true, false],
    [{ id: 1 }, false],
  ])('%p names a tipster: %p', (value, expected) => {
    expect(hasTipsterId(value)).toBe(expected);
  });
});

describe('subscriptionRefusal', () => {
  // The member's id is the number 7, so the text '7' is not taken for the member himself and gets
  // no refusal.
  const member = { authorized: true, id: 7 };

  it.each([
    ['no tipster', member, undefined, { title: 'Не получилось', text: NO_TIPSTER_TEXT }],
    ['tipster 0', member, 0, { title: 'Не получилось', text: NO_TIPSTER_TEXT }],
    ['an empty tipster', member, '', { title: 'Не получилось', text: NO_TIPSTER_TEXT }],
    ['the member himself', member, 7, { title: 'Свой', text: SELF_SUBSCRIBE_TEXT }],
    ['the same id as a text', member, '7', null],
    ['another tipster', member, 8, null],
    ['a member record without id', { authorized: true }, 7, null],
    ['no tipster and no member id', { authorized: true }, 0, { title: 'Не получилось', text: NO_TIPSTER_TEXT }],
  ])('for %s', (_name, user, userId, expected) => {
    // The third argument is the title of the own-record refusal only; the refusal for a lacking
    // tipster has a fixed title and is decided first.
    expect(subscriptionRefusal(user, userId, 'Свой')).toEqual(expected);
  });
});

describe('subscriptionOf', () => {
  // The similar key `is_subscribed` is not read, and null or a text is treated as a record without
  // fields.
  it.each([
    [{ is_subscribed_to_author: true }, true],
    [{ is_subscribed_to_author: false }, false],
    [{ is_subscribed: true }, false],
    [{ is_subscribed_to_author: 'true' }, false],
    [{}, false],
    [null, false],
    ['yes', false],
  ])('reads %p as %p', (data, expected) => {
    expect(subscriptionOf(data)).toBe(expected);
  });
});

describe('markTipster', () => {
  it('marks every record of the tipster and keeps the others the same objects', () => {
    const next = markTipster(cards, 10, true);
    // The marks start as false, true, missing, false, true. Cards 1 and 3 turn true, while card 4
    // stays false because its id is a text.
    expect(next.map((card) => card.is_subscribed_to_author)).toEqual([true, true, true, false, true]);
    expect(next[1]).toBe(cards[1]);
    expect(next[3]).toBe(cards[3]);
    // Already subscribed: nothing to redraw.
    expect(next[4]).toBe(cards[4]);
  });

  it('unmarks, treating a missing mark as not subscribed', () => {
    const next = markTipster(cards, 10, false);
    // Only card 5 was marked, so it alone is copied; cards 1 and 3 already count as not subscribed
    // and stay the same objects.
    expect(next.map((card) => card.is_subscribed_to_author === true)).toEqual([false, true, false, false, false]);
    expect(next[0]).toBe(cards[0]);
    expect(next[2]).toBe(cards[2]);
    expect(next[4]).not.toBe(cards[4]);
  });

  it.each([
    ['no record of the tipster', 99],
    ['no tipster', undefined],
    ['tipster 0', 0],
  ])('answers the same list for %s', (_name, userId) => {
    // The added records have an undefined and a zero `user_id`. Without the id check ahead of the
    // loop they would equal the undefined and 0 asked for here, and would be marked.
    const withoutIds = [...cards, { id: 6 }, { id: 7, user_id: 0 }];
    expect(markTipster(withoutIds, userId, true)).toBe(withoutIds);
  });
});

describe('keepSubscribed', () => {
  it('drops every record not marked true and answers the same list when all stay', () => {
    expect(keepSubscribed(cards).map((card) => card.id)).toEqual([2, 5]);
    const subscribed = keepSubscribed(cards);
    // The second pass drops nothing, so it must hand back its input and not the filtered copy.
    expect(keepSubscribed(subscribed)).toBe(subscribed);
  });
});

describe('applySubscription', () => {
  const section = { ...defaultPredictions, items: cards };

  it('in the subscriptions scope drops the cards no longer subscribed, of every tipster', () => {
    const next = applySubscription(section, 20, false, 'subscriptions');
    // Unmarking tipster 20 drops card 2; cards 1, 3 and 4 go as well, since the filter looks at
    // the mark and not at whose answer came in.
    expect(next.items.map((card) => card.id)).toEqual([5]);
    expect(next.pagination).toBe(section.pagination);
  });

  it('elsewhere only changes the marks', () => {
    const next = applySubscription(section, 20, false, 'favorites');
    expect(next.items.map((card) => card.id)).toEqual([1, 2, 3, 4, 5]);
    expect(next.items[1].is_subscribed_to_author).toBe(false);
  });

  it('answers the same section when nothing changes', () => {
    // Cards 2 and 5 remain here, both marked, so neither the marking nor the filter makes a new
    // list.
    const subscribed = { ...section, items: keepSubscribed(cards) };
    expect(applySubscription(subscribed, 20, true, 'subscriptions')).toBe(subscribed);
    expect(applySubscription(section, 99, true, 'all')).toBe(section);
  });
});
