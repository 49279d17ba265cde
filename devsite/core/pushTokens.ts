// Device tokens registered for push notifications. A token belongs to one member at a
// time: registering it for another member moves it.

export interface PushDevice {
  token: string;
  memberId: number;
  platform: string;
  deviceName: string;
  appVersion: string;
}

export class PushTokens {
  private readonly devices = new Map<string, PushDevice>();

  register(device: PushDevice): void {
    this.devices.set(device.token, device);
  }

  /** Removes the token if it is the member's; answers whether it was. */
  unregister(memberId: number, token: string): boolean {
    const device = this.devices.get(token);
    if (!device || device.memberId !== memberId) return false;
    this.devices.delete(token);
    return true;
  }

  hasActive(memberId: number): boolean {
    for (const device of this.devices.values()) if (device.memberId === memberId) return true;
    return false;
  }

  forMember(memberId: number): PushDevice[] {
    return [...this.devices.values()].filter((device) => device.memberId === memberId);
  }
}
