// What handlers ask of the drafts: an opened sheet takes its target's draft, a sent one
// forgets it, a sign-out forgets the member's texts.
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

/** After its send succeeded: the sheet that showed it may have closed or moved on meanwhile. */
export function forgetDraft<Slice extends object>(
  ctx: AppContext<Slice>,
  kind: DraftKind<Slice>,
  target: string,
): void {
  ctx.refs.drafts.remove(kind as DraftKind, target);
}

export function forgetDraftsAtSignOut(ctx: AppContext): void {
  ctx.refs.drafts.forgetAtSignOut();
}
