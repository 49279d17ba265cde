// The coupon as the device keeps it between runs, and read back: a pick keeps the records
// of the moment it was tapped, so a restored one is shown as it was, not as the line is now.
import { asRecordId, isRecord } from '../../model/wire';
import { isPickable, maxExpressPicks, pickKey, type TicketPick } from './lineWire';

/** A pick without the lists it came with: the sport's other events, the event's other outcomes. */
export function storedPick({ group, event, outcome }: TicketPick): TicketPick {
  const { events: _events, ...sport } = group;
  const { outcomes: _outcomes, ...match } = event;
  return { group: sport, event: match, outcome };
}

function readPick(stored: unknown): TicketPick | undefined {
  if (!isRecord(stored)) return undefined;
  const { group, event, outcome } = stored;
  if (!isRecord(group) || !isRecord(event) || !isRecord(outcome) || !isPickable(event, outcome)) return undefined;
  return { group, event, outcome };
}

/**
 * The coupon read back: picks of the wrong shape are dropped, and so is any that would
 * break the coupon's rules (a second pick of an event, a ninth event). Undefined when
 * nothing is left.
 */
export function restoredCoupon(stored: unknown): readonly TicketPick[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const picks: TicketPick[] = [];
  for (const candidate of stored) {
    const pick = readPick(candidate);
    if (!pick || picks.length >= maxExpressPicks) continue;
    const eventId = asRecordId(pick.event.id);
    if (picks.some((held) => pickKey(held) === pickKey(pick) || asRecordId(held.event.id) === eventId)) continue;
    picks.push(pick);
  }
  return picks.length > 0 ? picks : undefined;
}
