// What the server's own domains (feed, account, push) get besides the domains' common
// environment: the member store with its passwords, push tokens and the media store.
import type { DevDomain, DevEnv, Member, WireObject } from '../contract';
import type { DevMedia } from './media';
import type { MemberStore } from './members';
import type { PushTokens } from './pushTokens';

export interface CoreServices {
  env: DevEnv;
  seed: number;
  members: MemberStore;
  pushTokens: PushTokens;
  media: DevMedia;
  /** The `profile` record of the member, or the guest's for null. */
  profileRecord(member: Member | null): WireObject;
}

export type CoreDomainFactory = (core: CoreServices) => DevDomain;
