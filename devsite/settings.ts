// Settings of the development site, from options and the environment. The demo
// passwords are settings with documented defaults; whatever they are, only their
// scrypt hashes are kept.
import type { DevSettings } from './contract';

export interface Account {
  login: string;
  password: string;
}

export interface DemoAccounts {
  /** A member who may publish. */
  demo: Account;
  /** A member who may only read (can_post false). */
  reader: Account;
}

export const DEFAULT_ACCOUNTS: DemoAccounts = {
  demo: { login: 'demo', password: 'demo12345' },
  reader: { login: 'reader', password: 'reader12345' },
};

export const DEFAULT_SETTINGS: DevSettings = { moderation: false, appUpdate: false, appUpdateRequired: false };

export const DEFAULT_PORT = 8080;
export const HOST = '127.0.0.1';

type Env = { [name: string]: string | undefined };

function nonEmpty(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

export function accountsFromEnv(env: Env): DemoAccounts {
  return {
    demo: {
      login: nonEmpty(env.DEVSITE_DEMO_LOGIN, DEFAULT_ACCOUNTS.demo.login).trim(),
      password: nonEmpty(env.DEVSITE_DEMO_PASSWORD, DEFAULT_ACCOUNTS.demo.password),
    },
    reader: {
      login: nonEmpty(env.DEVSITE_READER_LOGIN, DEFAULT_ACCOUNTS.reader.login).trim(),
      password: nonEmpty(env.DEVSITE_READER_PASSWORD, DEFAULT_ACCOUNTS.reader.password),
    },
  };
}

const on = (value: string | undefined) => value === '1' || value === 'true';

export function settingsFromEnv(env: Env): Partial<DevSettings> {
  const settings: Partial<DevSettings> = {};
  if (env.DEVSITE_MODERATION !== undefined) settings.moderation = on(env.DEVSITE_MODERATION);
  if (env.DEVSITE_APP_UPDATE !== undefined) settings.appUpdate = on(env.DEVSITE_APP_UPDATE);
  if (env.DEVSITE_APP_UPDATE_REQUIRED !== undefined) settings.appUpdateRequired = on(env.DEVSITE_APP_UPDATE_REQUIRED);
  return settings;
}

/** A whole number from the environment within [min, max], else the fallback. */
export function wholeFromEnv(value: string | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || !/^\d+$/.test(value.trim())) return fallback;
  const number = Number(value.trim());
  return number >= min && number <= max ? number : fallback;
}
