// What the member's records become after a sign-out: the guest's, with the sign-out
// answer laid over; every other section stays as it is.
import { defaultProfile, defaultUser } from '../../model/defaults';
import { applyProfilePayload } from '../../model/profilePayload';
import type { HomeData } from '../../model/types';

/**
 * The guest's records overlaid with the sign-out answer's, by the same overlay as a
 * profile write; fields of the old member record (its id, its token) do not survive.
 */
export function signedOutHomeData(homeData: HomeData, data: unknown): HomeData {
  return applyProfilePayload({ ...homeData, user: defaultUser, profile: defaultProfile }, data);
}
