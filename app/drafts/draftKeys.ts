// Where each draft lives on the device: one entry per draft, under its owner, so two
// windows of the app (two browser tabs) each write only what they changed and never a
// whole book over the other's. The coupon belongs to the device; texts to their member.

/** The owner of the kinds that outlive a change of member. Member ids are digits only. */
export const DEVICE_OWNER = 'device';

const PREFIX = 'draft|';

/** Whose drafts the device holds now: a member's id, or '' for a guest. Other windows follow it. */
export const DRAFTS_MEMBER_KEY = 'drafts-member';

export interface DraftKey {
  owner: string;
  kind: string;
  target: string;
}

/** The key of one draft; the target comes last, whatever characters it holds. */
export function draftKey(owner: string, kind: { readonly name: string }, target: string): string {
  return `${PREFIX}${owner}|${kind.name}|${target}`;
}

/** The parts of a draft's key; null for a key that is no draft's. */
export function parseDraftKey(key: string): DraftKey | null {
  if (!key.startsWith(PREFIX)) return null;
  const rest = key.slice(PREFIX.length);
  const ownerEnd = rest.indexOf('|');
  const kindEnd = ownerEnd < 0 ? -1 : rest.indexOf('|', ownerEnd + 1);
  if (ownerEnd <= 0 || kindEnd < 0) return null;
  return { owner: rest.slice(0, ownerEnd), kind: rest.slice(ownerEnd + 1, kindEnd), target: rest.slice(kindEnd + 1) };
}

/** Where a kind kept all its drafts in one list before they had an entry each, and no owner. */
export function legacyDraftKey(kind: { readonly name: string }): string {
  return `drafts.${kind.name}`;
}
