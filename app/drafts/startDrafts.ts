// The drafts while the root lives: the device's own read back at start, the member's once
// the site names the member, every typed change copied into the book, the book to the
// device through the one writer, and the changes another window makes followed.
import { memberKeyOf } from '../../model/user';
import type { AppContext } from '../context';
import { memberKnown } from '../homeRefresh';
import type { BookKind, DraftBook } from './draftBook';
import type { DraftKind } from './draftKind';
import { DEVICE_OWNER, DRAFTS_MEMBER_KEY, parseDraftKey } from './draftKeys';
import { createDraftOwner } from './draftOwner';
import { createDraftWriter } from './draftWriter';
import { createTypedMirror } from './mirrorTyped';
import { parseEntry } from './draftRecords';
import { readDrafts, readLegacyDrafts } from './restoreDrafts';

export const DRAFTS_REFUSED_TEXT = 'Черновики не сохраняются: память устройства заполнена.';

/** The coupon and whatever else belongs to the device, read back at start and put in place. */
async function restoreDeviceDrafts(
  ctx: AppContext,
  book: DraftBook,
  kinds: readonly DraftKind[],
  mark: (kind: BookKind, target: string) => void,
) {
  const storage = ctx.platform.keptDrafts;
  const deviceKinds = kinds.filter((kind) => kind.ofDevice);
  const keys = await storage.keys().catch(() => [] as readonly string[]);
  const mine = keys.filter((key) => parseDraftKey(key)?.owner === DEVICE_OWNER);
  const read = await readDrafts(storage, deviceKinds, mine);
  const legacy = await readLegacyDrafts(storage, kinds);
  for (const kind of deviceKinds) {
    const entries = [...(legacy.entries.get(kind) ?? []), ...(read.entries.get(kind) ?? [])];
    book.load(kind, entries);
    for (const [target, value] of entries) kind.restore?.(ctx, value, target);
    // What the old list held moves to entries of its own.
    for (const [target] of legacy.entries.get(kind) ?? []) mark(kind, target);
  }
  const removed = [...read.unusable, ...legacy.keys];
  if (removed.length > 0) await storage.write(Object.fromEntries(removed.map((key) => [key, null]))).catch(() => {});
}

/** Starts the drafts of every feature; the stop writes what is still unwritten. */
export function startDrafts(ctx: AppContext, kinds: readonly DraftKind[]): () => void {
  const book = ctx.refs.drafts;
  const storage = ctx.platform.keptDrafts;
  let refusalShown = false;
  const writer = createDraftWriter({
    book,
    storage,
    owner: () => owner.current(),
    now: ctx.platform.now,
    refused() {
      // Once a run: the texts still live in memory, and each change tries again.
      if (refusalShown) return;
      refusalShown = true;
      ctx.alert(DRAFTS_REFUSED_TEXT);
    },
  });
  const mirror = createTypedMirror(book, kinds);
  const owner = createDraftOwner({
    ctx,
    book,
    kinds,
    storage,
    flush: writer.flush,
    retake() {
      mirror.reset();
      mirror.copy(ctx.get());
    },
  });
  const memberShown = () => (memberKnown(ctx) ? memberKeyOf(ctx.get().homeData.user) : undefined);
  // After another window's change of member the records shown are the old member's until
  // the next payload lands: the owner waits for it rather than going back.
  let toldAtPayload: number | null = null;
  function followMember(): void {
    if (toldAtPayload !== null) {
      if (ctx.refs.homePayloads === toldAtPayload) return;
      toldAtPayload = null;
    }
    const member = memberShown();
    if (member !== undefined && member !== owner.current()) void owner.change(member);
  }

  /** Another window wrote: its drafts are taken as they stand, and its change of member is followed. */
  async function followOtherWindow(key: string | null): Promise<void> {
    if (key === null) return;
    const text = (await storage.read([key]).catch(() => ({}) as { [key: string]: string | null }))[key] ?? null;
    if (!running) return;
    if (key === DRAFTS_MEMBER_KEY) {
      const member = text === null || text === '' ? null : text;
      if (owner.current() === undefined || member === owner.current()) return;
      toldAtPayload = ctx.refs.homePayloads;
      void owner.change(member, true);
      ctx.memberChanged(member === null ? 'signedOut' : 'signedIn');
      return;
    }
    const parts = parseDraftKey(key);
    const kind = kinds.find((candidate) => candidate.name === parts?.kind);
    if (!parts || !kind || parts.owner !== (kind.ofDevice ? DEVICE_OWNER : owner.current())) return;
    book.take(kind, parts.target, parseEntry(kind, text)?.value);
  }

  const stops = [book.listen(writer.mark), ctx.platform.subscribeBackground(writer.flush)];
  let running = true;
  void restoreDeviceDrafts(ctx, book, kinds, writer.mark).then(() => {
    if (!running) return;
    stops.push(
      ctx.subscribe((state) => {
        mirror.copy(state);
        followMember();
      }),
      storage.watch((key) => void followOtherWindow(key)),
    );
    mirror.copy(ctx.get());
    followMember();
  });
  return () => {
    running = false;
    stops.forEach((stop) => stop());
    writer.flush();
  };
}
