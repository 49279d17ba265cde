// The last home payload kept on the device: written after each answer the site accepted,
// drawn at the next start before the network answers, forgotten at a change of member.
// What it draws is marked outdated, so no write goes from it: only a fresh payload
// speaks for the member.
import { readKeptHome, keptHomeText } from '../model/keptHome';
import { mergeHomeData } from '../model/merge';
import { outdatedCopy } from '../model/outdated';
import type { AppContext } from './context';
import type { AnyFeature } from './feature';

/** Keeps the payload the site just answered in place of the last one. */
export function keepHome(ctx: AppContext, payload: unknown): void {
  const text = keptHomeText(payload, ctx.platform.now());
  // A device that cannot keep it starts from the built-in records next time: nothing to tell.
  if (text !== null) ctx.platform.keptHome.write(text).catch(() => {});
}

/** The kept payload was another member's: it must not be drawn at the next start. */
export function forgetKeptHome(ctx: AppContext): void {
  ctx.platform.keptHome.write(null).catch(() => {});
}

function draw(ctx: AppContext, features: readonly AnyFeature[], text: string | null): void {
  const entry = readKeptHome(text);
  // The site answered first, or a member signed in: the copy is older than what is shown.
  if (!entry || ctx.refs.homePayloads > 0 || ctx.refs.memberChanges > 0) return;
  ctx.update(() => ({ homeData: outdatedCopy(mergeHomeData(entry.data)), keptCopyAt: entry.at }));
  for (const feature of features) feature.homeLoaded?.(ctx);
}

/** Draws the kept payload, at once where the device reads it at once; a broken one is ignored. */
export function drawKeptHome(ctx: AppContext, features: readonly AnyFeature[]): void {
  let read: string | null | Promise<string | null>;
  try {
    read = ctx.platform.keptHome.read();
  } catch {
    return;
  }
  if (typeof read === 'string' || read === null) draw(ctx, features, read);
  else read.then((text) => draw(ctx, features, text)).catch(() => {});
}
