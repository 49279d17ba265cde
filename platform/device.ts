import * as Device from 'expo-device';

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

/** The device's own words for itself; either may be null. */
export function deviceModel(): { manufacturer: unknown; modelName: unknown } {
  return { manufacturer: Device.manufacturer, modelName: Device.modelName };
}
