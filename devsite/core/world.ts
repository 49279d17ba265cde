// One complete state of the site for a seed: members, sessions, media and every
// domain with its routes. Reseeding builds a new world; settings outlive it.
import type { DevDomain, DevEnv, DevSettings, Member, RouteEntry } from '../contract';
import { badgeShelf } from '../content/badges';
import { accountDomain } from '../domains/account';
import { homeDomain } from '../domains/home';
import { contentDomains } from '../domains/index';
import { instaDomain } from '../domains/insta';
import { pushDomain } from '../domains/push';
import type { DemoAccounts } from '../settings';
import { DevMedia } from './media';
import { seedMembers } from './memberSeed';
import { MemberStore } from './members';
import { PushTokens } from './pushTokens';
import { guestProfile, memberProfile } from './records';
import type { CoreServices } from './services';
import { SessionStore } from './sessions';

/**
 * Domain factories receive the CoreServices part; the session store and the route table are added
 * for whoever serves the requests. Handlers reach a session through their context.
 */
export interface World extends CoreServices {
  sessions: SessionStore;
  routes: ReadonlyMap<string, RouteEntry>;
}

/**
 * The origin is a function, so the address is asked for when needed and not fixed while the world
 * is being built.
 */
export interface WorldOptions {
  seed: number;
  settings: DevSettings;
  accounts: DemoAccounts;
  origin: () => string;
}

function collectRoutes(domains: readonly DevDomain[]): Map<string, RouteEntry> {
  const routes = new Map<string, RouteEntry>();
  for (const domain of domains) {
    for (const [name, entry] of Object.entries(domain.routes)) {
      // Map.set would quietly replace the first handler, so a name clash stops the build instead.
      if (routes.has(name)) throw new Error(`route "${name}" is declared by two domains`);
      routes.set(name, entry);
    }
  }
  return routes;
}

/**
 * Order matters: the env closes over the member store and media, core carries the env, and the
 * domains are made from both.
 */
export function buildWorld(options: WorldOptions): World {
  const members = new MemberStore();
  seedMembers(members, options.accounts);
  const media = new DevMedia();
  const pushTokens = new PushTokens();
  const env: DevEnv = {
    settings: options.settings,
    media,
    origin: options.origin,
    member: (id) => members.byId(id),
    members: () => members.all(),
    seed: options.seed,
  };
  const profileRecord = (member: Member | null) => {
    if (!member) return guestProfile();
    // A member without a list of codes gets an empty one and so still has a profile.
    const codes = Array.isArray(member.achievement_codes) ? (member.achievement_codes as string[]) : [];
    return memberProfile(member, pushTokens, badgeShelf(env).achievements(codes));
  };
  const core: CoreServices = { env, seed: options.seed, members, pushTokens, media, profileRecord };
  // The insta domain needs core, yet it belongs to the content list, because that list is handed
  // to the home domain below.
  const content = [...contentDomains.map((factory) => factory(env)), instaDomain(core)];
  const domains = [...content, accountDomain(core), pushDomain(core), homeDomain(core, content)];
  // The session store starts empty, so cookies issued by an earlier world find no session here.
  return { ...core, sessions: new SessionStore(), routes: collectRoutes(domains) };
}
