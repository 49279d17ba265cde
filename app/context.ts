import type { Api } from '../api/types';
import type { PickImageResult } from '../model/pickedImage';
import type { AlertButton, AlertOptions } from '../platform/alerts';
import type { PushService } from '../platform/pushTypes';
import type { RootRefs, RootState } from './rootState';
import type { TabKey } from './tabs';

/** Device services that handlers use; the app passes the platform modules, tests pass fakes. */
export interface PlatformServices {
  /** Hands a link to the system; false when it could not be opened. */
  openLink(url: string): Promise<boolean>;
  /** Version code of the running build; 0 when unknown. */
  versionCode(): number;
  requestMediaPermission(): Promise<boolean>;
  pickImage(options: { quality: number }): Promise<PickImageResult>;
  /** Reads a picked file's bytes; rejects when the file cannot be read. */
  readFile(uri: string): Promise<Blob>;
  now(): number;
  push: PushService;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** What every handler receives first. */
export interface AppContext {
  /** The newest state. */
  get(): RootState;
  /** A functional update applied to the newest state. */
  update(change: (state: RootState) => Partial<RootState>): void;
  /** Calls `listener` after every change of the state; answers the unsubscribe. */
  subscribe(listener: (state: RootState, previous: RootState) => void): () => void;
  refs: RootRefs;
  api: Api;
  alert: ShowAlert;
  platform: PlatformServices;
  /** Scrolls the main list to the top at the next drawn frame. */
  scrollToTop(): void;
  /** Selects a tab and shows it from the top (a notification's tap, for one). */
  selectTab(tab: TabKey): void;
}
