// The one engine of numbered loads: paged feeds, the line, forum views. Every request
// takes a number; only the answer of the request started last is applied, so a stale
// answer never overwrites a newer one.
import type { ApiEnvelope } from '../api/types';
import { answerDataOf, type PageMode } from '../model/pagination';
import type { WireRecord } from '../model/types';
import type { AppContext } from './context';
import type { RequestRefs } from './shellState';
import { reportFailure } from './failureReport';

function requestRefsOf(ctx: AppContext, load: string): RequestRefs {
  ctx.refs.requests[load] ??= { seq: 0, inFlight: false, replaceSeq: 0, appendSeq: 0 };
  return ctx.refs.requests[load];
}

/**
 * Gives up the load's request under way: its answer and its failure are dropped as if a
 * later request had overtaken it, and an append given up no longer holds the next one
 * back. Its busy flag still clears when it ends.
 */
export function cancelNumberedLoad(ctx: AppContext, load: string): void {
  const refs = requestRefsOf(ctx, load);
  refs.seq += 1;
  refs.inFlight = false;
}

/**
 * Answers, when asked later, whether the load's list is still the one asked for at this
 * call: no replace (another filter, a refresh) has begun since, and no home payload has
 * brought the list anew. Pages appended keep it.
 */
export function sameListSince(ctx: AppContext, load: string): () => boolean {
  const refs = requestRefsOf(ctx, load);
  const atCall = { replace: refs.replaceSeq, home: ctx.refs.homePayloads, member: ctx.refs.memberChanges };
  return () =>
    refs.replaceSeq === atCall.replace &&
    ctx.refs.homePayloads === atCall.home &&
    ctx.refs.memberChanges === atCall.member;
}

export interface NumberedLoad {
  /** The name its numbers are kept under: one per feed or view. */
  load: string;
  /** Append requests are refused while another append of the same load runs. */
  mode: PageMode;
  request(): Promise<ApiEnvelope>;
  /** The answer's data, only when no later request of the load has started. */
  apply(data: WireRecord): void;
  busy?(on: boolean): void;
  /** Shown when the failure carries no text of its own. */
  fallback: string;
  /** Views (the line, a forum view) hide an overtaken request's failure; feeds show every one. */
  quietWhenOvertaken?: boolean;
  /** A failure the caller expects and answers otherwise (a view a link names that is not there). */
  quietFailure?(error: unknown): boolean;
  /** After the failure of the latest request was reported. */
  failed?(): void;
  /**
   * Its records carry the member's marks (the feeds): an answer or a failure that comes
   * after a change of member was the other member's, and is dropped without a word.
   */
  ofMember?: boolean;
}

/**
 * Runs one numbered request. An append clears its own busy flag; a replace's flag clears
 * when the latest replace ends, so an overtaken one cannot hide the loading row.
 */
export async function runNumberedLoad(ctx: AppContext, load: NumberedLoad): Promise<void> {
  const refs = requestRefsOf(ctx, load.load);
  const appending = load.mode === 'append';
  if (appending && refs.inFlight) return;
  refs.seq += 1;
  const number = refs.seq;
  if (!appending) refs.replaceSeq = number;
  const member = ctx.refs.memberChanges;
  const sameMember = () => !load.ofMember || member === ctx.refs.memberChanges;
  const isLatest = () => number === refs.seq && ctx.refs.mounted && sameMember();
  if (appending) Object.assign(refs, { inFlight: true, appendSeq: number });
  load.busy?.(true);
  try {
    const answer = await load.request();
    if (isLatest()) load.apply(answerDataOf(answer));
  } catch (error) {
    const quiet = load.quietFailure?.(error) ?? false;
    if (!quiet && ctx.refs.mounted && sameMember() && (isLatest() || !load.quietWhenOvertaken)) {
      reportFailure(ctx, error, load.fallback);
    }
    if (isLatest()) load.failed?.();
  } finally {
    if (appending && refs.appendSeq === number) refs.inFlight = false;
    if (ctx.refs.mounted && (appending || number === refs.replaceSeq)) load.busy?.(false);
  }
}
