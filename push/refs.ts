import type { AppContext } from '../app/context';

/** What the push registration keeps between re-examinations of the user record; never drawn. */
export interface PushRefs {
  /** Identity of the last registration, so the same user and token send nothing twice. */
  pushRegistrationKey: string;
  /** The device token last registered with the site. */
  lastRegisteredPushToken: string;
}

/** The push switch's drawn flag; the profile's slice, which draws the switch, holds it. */
export interface PushSlice {
  /** The push switch's new value is being saved. */
  isSavingPushSettings: boolean;
}

export type PushContext = AppContext<PushSlice, PushRefs>;

export function initialPushRefs(): PushRefs {
  return { pushRegistrationKey: '', lastRegisteredPushToken: '' };
}
