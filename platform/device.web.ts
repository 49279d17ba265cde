// A browser is never a physical device: no push token is asked for.
export function isPhysicalDevice(): boolean {
  return false;
}

export function deviceModel(): { manufacturer: unknown; modelName: unknown } {
  return { manufacturer: null, modelName: null };
}
