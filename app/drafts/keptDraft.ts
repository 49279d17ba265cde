// What handlers ask of the drafts: an opened sheet takes its target's draft, and a
// sign-out forgets the member's texts.
import type { AppContext } from '../context';
import type { DraftKind } from './draftKind';

/** The draft kept for the target; undefined when there is none. */
export function keptDraft<Slice extends object, Value>(
  ctx: AppContext<Slice>,
  kind: DraftKind<Slice, Value>,
  target: string,
): Value | undefined {
  return ctx.refs.drafts.get(kind as DraftKind, target) as Value | undefined;
}

export function forgetDraftsAtSignOut(ctx: AppContext): void {
  ctx.refs.drafts.forgetAtSignOut();
}
