export interface ProfileSlice {
  isLoggingIn: boolean;
  /** The forum signature is being saved. */
  isSavingProfile: boolean;
  isChangingPassword: boolean;
  /** The push switch's new value is being saved. */
  isSavingPushSettings: boolean;
}

export function initialProfileSlice(): ProfileSlice {
  return { isLoggingIn: false, isSavingProfile: false, isChangingPassword: false, isSavingPushSettings: false };
}
