// The answer of a profile write laid over the member's records. Sections the answer
// does not touch stay the same objects, so nothing else redraws.
import { overlay } from './overlay';
import type { HomeData, ProfileInfo, WireRecord } from './types';
import { asList, asRecord, isRecord } from './wire';

function overlayProfile(current: ProfileInfo, answer: WireRecord): ProfileInfo {
  return overlay(overlay(current, answer), {
    stats: isRecord(answer.stats) ? overlay(current.stats, answer.stats) : current.stats,
    achievements: Array.isArray(answer.achievements) ? asList(answer.achievements) : current.achievements,
  });
}

export function applyProfilePayload(homeData: HomeData, data: unknown): HomeData {
  const answer = asRecord(data);
  const user = answer.user;
  const profile = answer.profile;
  if (!isRecord(user) && !isRecord(profile)) return homeData;
  return {
    ...homeData,
    user: isRecord(user) ? overlay(homeData.user, user) : homeData.user,
    profile: isRecord(profile) ? overlayProfile(homeData.profile, profile) : homeData.profile,
  };
}

/** Whether a sign-in's answer names the member: one without a user record leaves the profile alone. */
export function carriesUser(data: unknown): boolean {
  return isRecord(asRecord(data).user);
}

/** Whether the answer names the signature the site stored. */
export function carriesSignature(data: unknown): boolean {
  const profile = asRecord(data).profile;
  return isRecord(profile) && profile.signature !== undefined;
}

/** The member's record with the answer's `user` laid over it; the same value when it names none. */
export function withAnsweredUser(homeData: HomeData, data: unknown): HomeData {
  const { user } = asRecord(data);
  return isRecord(user) ? { ...homeData, user: overlay(homeData.user, user) } : homeData;
}
