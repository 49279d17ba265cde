export interface ProfileSlice {
  isLoggingIn: boolean;
  /** The forum signature is being saved. */
  isSavingProfile: boolean;
  /** Save answers that carried the site's signature: each one puts it back into the field. */
  signatureSaves: number;
  isChangingPassword: boolean;
  /** The push switch's new value is being saved. */
  isSavingPushSettings: boolean;
}

export function initialProfileSlice(): ProfileSlice {
  return {
    isLoggingIn: false,
    isSavingProfile: false,
    signatureSaves: 0,
    isChangingPassword: false,
    isSavingPushSettings: false,
  };
}
