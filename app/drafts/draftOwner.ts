// Whose texts the book holds: the member the site names. At a change of member the old
// member's texts leave memory and the device (a guest keeps none), the open sheets stop
// showing them, and the new member's are read back.
import type { KeptDrafts } from '../../platform/keptDrafts';
import type { AppContext } from '../context';
import type { DraftBook } from './draftBook';
import type { DraftKind } from './draftKind';
import { DEVICE_OWNER, DRAFTS_MEMBER_KEY, parseDraftKey } from './draftKeys';
import { readDrafts } from './restoreDrafts';

/** undefined: the site has not named the member yet; null: a guest. */
type DraftOwner = string | null | undefined;

interface OwnerParts {
  ctx: AppContext;
  book: DraftBook;
  kinds: readonly DraftKind[];
  storage: KeptDrafts;
  /** Writes what the old owner left unwritten, before the book changes hands. */
  flush(): void;
  /** Takes the open sheets' texts anew. */
  retake(): void;
}

export function createDraftOwner({ ctx, book, kinds, storage, flush, retake }: OwnerParts) {
  let owner: DraftOwner;
  const memberKinds = kinds.filter((kind) => !kind.ofDevice);

  /** The open sheets of the members' kinds: those whose field is empty show the owner's draft. */
  function showKept(): void {
    for (const kind of memberKinds) {
      const typed = kind.typed(ctx.get());
      if (!typed || !kind.isEmpty(typed.value)) continue;
      const kept = book.get(kind, typed.target);
      if (kept !== undefined) kind.show?.(ctx, kept);
    }
  }

  async function readBack(next: string | null): Promise<void> {
    const keys = await storage.keys().catch(() => [] as readonly string[]);
    if (owner !== next) return;
    const parsed = keys.map((key) => ({ key, parts: parseDraftKey(key) }));
    const others = parsed.filter(({ parts }) => parts && parts.owner !== DEVICE_OWNER && parts.owner !== next);
    const removed = others.map(({ key }) => [key, null]);
    const mine = next === null ? [] : parsed.filter(({ parts }) => parts?.owner === next).map(({ key }) => key);
    const read = await readDrafts(storage, memberKinds, mine);
    if (owner !== next) return;
    for (const [kind, entries] of read.entries) book.load(kind, entries);
    read.unusable.forEach((key) => removed.push([key, null]));
    if (removed.length > 0) storage.write(Object.fromEntries(removed)).catch(() => {});
    showKept();
  }

  /** Written only when it changes: each write wakes every other window. */
  async function writeMember(member: string): Promise<void> {
    try {
      const written = (await storage.read([DRAFTS_MEMBER_KEY]))[DRAFTS_MEMBER_KEY] ?? null;
      if (written !== member) await storage.write({ [DRAFTS_MEMBER_KEY]: member });
    } catch {
      // A device that cannot keep it keeps no drafts either: the refusal is told by the writer.
    }
  }

  return {
    current: () => owner,
    /**
     * The book passes to `next`. `told`: another window made the change and wrote it down
     * already, so this one writes nothing of it.
     */
    async change(next: string | null, told = false): Promise<void> {
      if (next === owner) return;
      const previous = owner;
      flush();
      owner = next;
      book.clearMemberTexts();
      // A guest's open text was typed by whoever signs in now; another member's is not theirs.
      if (typeof previous === 'string') {
        for (const kind of memberKinds) if (kind.typed(ctx.get())) kind.show?.(ctx, undefined);
      }
      retake();
      if (!told) void writeMember(next ?? '');
      await readBack(next);
    },
  };
}
