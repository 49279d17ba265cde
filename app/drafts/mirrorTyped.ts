// Keeps what each open sheet shows as its target's draft. Closing a sheet, or turning it
// to another target, keeps what it showed: a member finds the text again on reopening, as
// after a restart. Only erasing it or sending it removes a draft.
import type { ShellState } from '../shellState';
import type { DraftBook } from './draftBook';
import { sameDraft, type DraftKind, type TypedDraft } from './draftKind';

export function createTypedMirror(book: DraftBook, kinds: readonly DraftKind[]) {
  const seen = new Map<DraftKind, TypedDraft<unknown> | null>();
  function copy(state: ShellState): void {
    for (const kind of kinds) {
      const typed = kind.typed(state);
      const before = seen.get(kind) ?? null;
      // Most changes of the state are not typing: a kind whose sheet shows the same is skipped.
      if (typed && before && typed.target === before.target && sameDraft(kind, typed.value, before.value)) continue;
      seen.set(kind, typed);
      if (typed === null) continue;
      const kept = book.get(kind, typed.target);
      if (kept === undefined ? !kind.isEmpty(typed.value) : !sameDraft(kind, kept, typed.value)) {
        book.put(kind, typed.target, typed.value);
      }
    }
  }
  return {
    copy,
    /** Forgets what the sheets showed, so the next copy takes every open sheet anew (a new owner's book). */
    reset: () => seen.clear(),
  };
}
