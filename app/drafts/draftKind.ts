// A kind of draft that a feature keeps on the device: what is being written for which
// target, how it is stored and how a stored one is read back. The shell keeps every
// feature's kinds alike and never names the fields they read.
import type { AppContext } from '../context';
import type { ShellState } from '../shellState';

/** What is being written now, and for what: a post's id, a topic's reply, the one coupon. */
export interface TypedDraft<Value> {
  target: string;
  value: Value;
}

export interface DraftKind<Slice extends object = object, Value = unknown> {
  /** Names its storage keys: renaming it forgets what members kept. */
  name: string;
  /**
   * The draft its open sheet shows now; null while none is open. What a sheet showed stays
   * its target's draft when it closes or turns to another target, until it is sent or erased.
   */
  typed(state: ShellState & Slice): TypedDraft<Value> | null;
  /** Nothing written: such a draft is removed rather than kept. */
  isEmpty(value: Value): boolean;
  /**
   * A value read back from the device, cut to what its field accepts, or undefined when it
   * is not of this kind's shape.
   */
  parse(stored: unknown): Value | undefined;
  /** What is written to the device for a value; the value itself when not given. */
  stored?(value: Value): unknown;
  /** Two values are one draft; identity when not given. */
  same?(one: Value, other: Value): boolean;
  /** The device's, not a member's: the coupon outlives a sign-out and a change of member. */
  ofDevice?: boolean;
  /** Puts a draft read back at start in place; a text waits until its sheet is opened. */
  restore?(ctx: AppContext<Slice>, value: Value, target: string): void;
  /**
   * Shows the given draft in its open sheet, or empties it: a change of member must not
   * leave the other member's text there.
   */
  show?(ctx: AppContext<Slice>, value: Value | undefined): void;
}

export function sameDraft<Value>(kind: DraftKind<object, Value>, one: Value, other: Value): boolean {
  return kind.same ? kind.same(one, other) : Object.is(one, other);
}

/**
 * A text typed in a sheet, for the target `typed` names; `field` is the change that shows
 * a text in that sheet. A text read back is cut to `maxLength`, as its field would cut it.
 */
export function textDraft<Slice extends object>(
  name: string,
  typed: (state: ShellState & Slice) => TypedDraft<string> | null,
  field: (text: string) => Partial<Slice>,
  maxLength = Infinity,
): DraftKind<Slice, string> {
  return {
    name,
    typed,
    isEmpty: (text) => text === '',
    parse: (stored) => (typeof stored === 'string' ? stored.slice(0, maxLength) : undefined),
    show: (ctx, text) => ctx.update(() => field(text ?? '') as never),
  };
}
