// The browser build receives no push notifications.
export function installForegroundPolicy(): void {}
