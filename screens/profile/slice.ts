import type { AppContext } from '../../app/context';
import type { PushRefs, PushSlice } from '../../push/refs';

/** The account's busy flags; the push switch's is the push registration's own. */
export interface ProfileSlice extends PushSlice {
  isLoggingIn: boolean;
  /** The forum signature is being saved. */
  isSavingProfile: boolean;
  /** Save answers that carried the site's signature: each one puts it back into the field. */
  signatureSaves: number;
  isChangingPassword: boolean;
  /** "Войти" of a "Нужен вход" alert: the sign-in form focuses its first field once drawn. */
  signInFocus: boolean;
}

export type ProfileContext = AppContext<ProfileSlice, PushRefs>;

export function initialProfileSlice(): ProfileSlice {
  return {
    isLoggingIn: false,
    isSavingProfile: false,
    signatureSaves: 0,
    isChangingPassword: false,
    isSavingPushSettings: false,
    signInFocus: false,
  };
}
