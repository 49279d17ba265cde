// A root context whose drafts run as in the app, over a device kept in memory: restored
// from `kept` at start, written on each change after the pause, or at once on `toBackground`.
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { startDrafts } from '../drafts/startDrafts';
import { draftStorageKey } from '../drafts/draftKind';
import { fakeContext } from './fakeContext';
import { keptDraftsFake, type KeptDraftsFake } from './keptDraftsFake';

type Options = NonNullable<Parameters<typeof fakeContext>[0]> & {
  /** What the device holds at start, key by key. */
  kept?: { [key: string]: string };
  /** A device of the test's own making, instead of one holding `kept`. */
  storage?: KeptDraftsFake;
};

/** Lets the device's answers and what follows them run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export async function draftsRoot({ kept, storage = keptDraftsFake(kept), ...options }: Options = {}) {
  const backgroundListeners = new Set<() => void>();
  const root = fakeContext({
    ...options,
    platform: {
      keptDrafts: storage,
      subscribeBackground(listener) {
        backgroundListeners.add(listener);
        return () => backgroundListeners.delete(listener);
      },
      ...options.platform,
    },
  });
  const stop = startDrafts(root.ctx);
  await settle();
  return {
    ...root,
    storage,
    stop,
    toBackground: () => backgroundListeners.forEach((listener) => listener()),
    /** What the device holds for a kind, parsed; null when nothing. */
    storedOf(kind: { name: string }): unknown {
      const text = storage.contents.get(draftStorageKey(kind));
      return text === undefined ? null : JSON.parse(text);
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

/** The device's entry of a kind holding these drafts, oldest first. */
export function keptAs(kind: { name: string }, entries: readonly unknown[]): { [key: string]: string } {
  return { [draftStorageKey(kind)]: JSON.stringify(entries) };
}
