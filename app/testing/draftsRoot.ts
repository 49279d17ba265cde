// A root context whose drafts run as in the app, over a device kept in memory: restored
// from `kept` at start, written on each change after the pause, or at once on `toBackground`.
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { startDrafts } from '../drafts/startDrafts';
import { DEVICE_OWNER, draftKey, DRAFTS_MEMBER_KEY } from '../drafts/draftKeys';
import { storedEntry } from '../drafts/draftWriter';
import type { DraftKind } from '../drafts/draftKind';
import { features } from '../../features';
import { draftKindsOf, initialRootState } from '../rootState';
import { fakeContext } from './fakeContext';
import { keptDraftsFake, type KeptDraftsFake } from './keptDraftsFake';

type Options = NonNullable<Parameters<typeof fakeContext>[0]> & {
  /** What the device holds at start, key by key. */
  kept?: { [key: string]: string };
  /** A device of the test's own making, instead of one holding `kept`. */
  storage?: KeptDraftsFake;
  /** Whom the site named before the drafts started: a member's id, or null for a guest. */
  member?: number | null;
};

/** The member whose texts a root keeps unless told otherwise. */
const DRAFTS_MEMBER = 7;

/** A home payload's user: the member of that id, or the guest. */
export function userOf(member: number | null) {
  return member === null ? { authorized: false } : { authorized: true, id: member, username: `member${member}` };
}

/** Whose entries a kind's drafts are: the device's, or the member's. */
type StoredKind = Pick<DraftKind, 'name' | 'ofDevice' | 'stored'>;
const ownerOf = (kind: StoredKind, member: number | null) => (kind.ofDevice ? DEVICE_OWNER : String(member));

/** Lets the device's answers and what follows them run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export async function draftsRoot({
  kept,
  member = DRAFTS_MEMBER,
  // As after an earlier run of the same member: the device already names them.
  storage = keptDraftsFake({ [DRAFTS_MEMBER_KEY]: member === null ? '' : String(member), ...kept }),
  ...options
}: Options = {}) {
  const backgroundListeners = new Set<() => void>();
  const homeData = options.state?.homeData ?? initialRootState(features).homeData;
  const root = fakeContext({
    ...options,
    state: { ...options.state, homeData: { ...homeData, user: { ...homeData.user, ...userOf(member) } } },
    platform: {
      keptDrafts: storage,
      subscribeBackground(listener) {
        backgroundListeners.add(listener);
        return () => backgroundListeners.delete(listener);
      },
      ...options.platform,
    },
  });
  root.ctx.refs.homePayloads = 1;
  const stop = startDrafts(root.ctx, draftKindsOf(features));
  await settle();
  return {
    ...root,
    storage,
    stop,
    toBackground: () => backgroundListeners.forEach((listener) => listener()),
    /** What the device holds of a kind under an owner, as [target, value], oldest first. */
    storedOf(kind: StoredKind, owner = ownerOf(kind, member)): [string, unknown][] {
      const prefix = draftKey(owner, kind, '');
      return [...storage.contents]
        .filter(([key]) => key.startsWith(prefix))
        .map(([key, text]) => ({
          target: key.slice(prefix.length),
          ...(JSON.parse(text) as { at: number; value: unknown }),
        }))
        .sort((one, other) => one.at - other.at)
        .map(({ target, value }) => [target, value]);
    },
  };
}

/** A send the site takes and one it refuses, as [case, answer, whether the draft is forgotten]. */
export function draftSends(taken: ApiEnvelope) {
  return [
    ['forgotten once its send succeeds', () => taken, true],
    ['kept when its send fails', () => new ApiError('Сервер занят'), false],
  ] as const;
}

/** The device's entries of a kind holding these drafts as [target, value], oldest first, under an owner. */
export function keptAs(
  kind: StoredKind,
  entries: readonly (readonly [string, unknown])[],
  owner = ownerOf(kind, DRAFTS_MEMBER),
): { [key: string]: string } {
  return Object.fromEntries(
    entries.map(([target, value], index) => [draftKey(owner, kind, target), storedEntry(kind, value, index + 1)]),
  );
}
