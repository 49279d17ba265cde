// The drafts while the root lives: read back once at start, then every typed change
// copied into the book, and the book to the device through the one writer.
import type { AppContext } from '../context';
import type { ShellState } from '../shellState';
import type { DraftBook } from './draftBook';
import { sameDraft, type DraftKind, type TypedDraft } from './draftKind';
import { createDraftWriter } from './draftWriter';
import { restoreDrafts } from './restoreDrafts';

/**
 * Keeps what each open sheet shows as its target's draft. A sheet that closes (a sent one
 * closes too) or turns to another target discards what it showed, as it always has: the
 * device keeps a draft only across the app's end. Answers the unsubscribe.
 */
function mirrorTyped(ctx: AppContext, book: DraftBook): () => void {
  const seen = new Map<DraftKind, TypedDraft<unknown> | null>();
  function copy(state: ShellState): void {
    for (const kind of book.kinds) {
      const typed = kind.typed(state);
      const before = seen.get(kind) ?? null;
      // Most changes of the state are not typing: a kind whose sheet shows the same is skipped.
      if (typed && before && typed.target === before.target && sameDraft(kind, typed.value, before.value)) continue;
      seen.set(kind, typed);
      if (before && before.target !== typed?.target) book.remove(kind, before.target);
      if (typed === null) continue;
      const kept = book.get(kind, typed.target);
      if (kept === undefined ? !kind.isEmpty(typed.value) : !sameDraft(kind, kept, typed.value)) {
        book.put(kind, typed.target, typed.value);
      }
    }
  }
  copy(ctx.get());
  return ctx.subscribe(copy);
}

/** Starts the drafts of every feature; the stop writes what is still unwritten. */
export function startDrafts(ctx: AppContext): () => void {
  const book = ctx.refs.drafts;
  const writer = createDraftWriter(book, ctx.platform.keptDrafts);
  const stops = [book.listen(writer.mark), ctx.platform.subscribeBackground(writer.flush)];
  let running = true;
  void restoreDrafts(ctx, book, ctx.platform.keptDrafts).then((rewrite) => {
    if (!running) return;
    rewrite.forEach(writer.mark);
    stops.push(mirrorTyped(ctx, book));
  });
  return () => {
    running = false;
    stops.forEach((stop) => stop());
    writer.flush();
  };
}
