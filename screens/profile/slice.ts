export interface ProfileSlice {
  isLoggingIn: boolean;
}

export function initialProfileSlice(): ProfileSlice {
  return { isLoggingIn: false };
}
