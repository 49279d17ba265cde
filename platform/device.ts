import * as Device from 'expo-device';

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

export function deviceName(): string {
  return [Device.manufacturer, Device.modelName].filter(Boolean).join(' ');
}
