// A browser is never a physical device: no push token is asked for.
export function isPhysicalDevice(): boolean {
  return false;
}

export function deviceName(): string {
  return 'browser';
}
