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
