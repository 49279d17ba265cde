/*
 * Checks restoredCoupon against lists passed through JSON, as the device would return them: good
 * picks come back in order, and bad ones are dropped without losing their neighbours.
 */
import { restoredCoupon, storedPick } from './keptCoupon';
import type { TicketPick } from './lineWire';
import { event, pickOf, picksOn } from './testFixtures';

/** What comes back from the device for what was written. */
const readBack = (stored: unknown): unknown => JSON.parse(JSON.stringify(stored));

describe('the coupon read back from the device', () => {
  it('gives the kept picks, in order, as they were tapped', () => {
    const picks = picksOn(3);
    expect(restoredCoupon(readBack(picks.map(storedPick)))).toEqual(picks.map(storedPick));
  });

  const [first, second] = picksOn(2);
  // The earlier pick wins. A second outcome of the first event has another key but the same event
  // id, so it is skipped; with eight picks held, the ninth is passed over.
  it.each<[string, unknown[], readonly TicketPick[]]>([
    ['a pick that is no record', ['pick', first], [first]],
    ['a pick without its group', [{ event: first.event, outcome: first.outcome }, second], [second]],
    ['a pick whose event has no id', [{ ...first, event: { ...first.event, id: 'x' } }, second], [second]],
    ['a pick whose outcome has no id', [{ ...first, outcome: { name: 'П1' } }, second], [second]],
    ['the same pick twice', [first, first, second], [first, second]],
    ['a second outcome of an event', [first, pickOf(first.event, 1), second], [first, second]],
    ['a ninth event', picksOn(9), picksOn(8)],
  ])('drops %s', (_name, stored, expected) => {
    expect(restoredCoupon(readBack(stored))).toEqual(readBack(expected));
  });

  // The last list has one entry with all three records, but its outcome has no id, so nothing is
  // left and the result is undefined, not an empty list.
  it.each([
    ['no list', { 0: picksOn(1)[0] }],
    ['an empty list', []],
    ['only picks of the wrong shape', [null, 7, { group: {}, event: event(1, []), outcome: {} }]],
  ])('is no coupon for %s', (_name, stored) => {
    expect(restoredCoupon(stored)).toBeUndefined();
  });
});
