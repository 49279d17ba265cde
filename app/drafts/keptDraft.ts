// What handlers ask of the drafts: an opened sheet takes its target's draft, a send that
// landed forgets the draft of its own target, and a sign-out forgets the member's texts.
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

/** The draft of the target a send was made for is gone; every other target's stays. */
export function forgetDraft<Slice extends object, Value>(
  ctx: AppContext<Slice>,
  kind: DraftKind<Slice, Value>,
  target: string,
): void {
  ctx.refs.drafts.remove(kind as DraftKind, target);
}

/** The member's texts leave memory; the device forgets them as the owner passes to the guest. */
export function forgetDraftsAtSignOut(ctx: AppContext): void {
  ctx.refs.drafts.clearMemberTexts();
}
