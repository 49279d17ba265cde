/** What the push registration keeps between re-examinations of the user record; never drawn. */
export interface PushRefs {
  /** Identity of the last registration, so the same user and token send nothing twice. */
  pushRegistrationKey: string;
  /** The device token last registered with the site. */
  lastRegisteredPushToken: string;
}

export function initialPushRefs(): PushRefs {
  return { pushRegistrationKey: '', lastRegisteredPushToken: '' };
}
