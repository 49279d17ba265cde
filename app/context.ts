import type { Api } from '../api/types';
import type { AppEvent } from '../model/events';
import type { PickImageResult } from '../model/pickedImage';
import type { AlertButton, AlertOptions } from '../platform/alerts';
import type { KeptDrafts } from '../platform/keptDrafts';
import type { KeptHome } from '../platform/keptHomeTypes';
import type { LinkKind } from '../platform/links';
import type { PushService } from '../platform/pushTypes';
import type { ShellRefs, ShellState } from './shellState';

/** Device services that handlers use; the app passes the platform modules, tests pass fakes. */
export interface PlatformServices {
  /** Hands a link to the system; false when it could not be opened. An update's may also be the store's. */
  openLink(url: string, kind?: LinkKind): Promise<boolean>;
  /** Version code of the running build; 0 when unknown. */
  versionCode(): number;
  requestMediaPermission(): Promise<boolean>;
  pickImage(options: { quality: number }): Promise<PickImageResult>;
  /** Reads a picked file's bytes; rejects when the file cannot be read. */
  readFile(uri: string): Promise<Blob>;
  now(): number;
  push: PushService;
  keptDrafts: KeptDrafts;
  keptHome: KeptHome;
  /** Calls the listener each time the app leaves the screen; answers the unsubscribe. */
  subscribeBackground(listener: () => void): () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/**
 * Each field of a change must be a field of the state, of its type: an object literal
 * that names another feature's field besides one of its own is refused, not let through.
 */
type FieldsOf<State, Change> = { [Key in keyof Change]: Key extends keyof State ? State[Key] : never };

/**
 * What every handler receives first: the shell's state and its own feature's slice, so
 * a handler can neither read nor write another feature's fields.
 */
export interface AppContext<Slice extends object = object, Refs extends object = object> {
  /** The newest state. */
  get(): ShellState & Slice;
  /** A functional update applied to the newest state. */
  update<Change>(change: (state: ShellState & Slice) => Change & FieldsOf<ShellState & Slice, Change>): void;
  /** Calls `listener` after every change of the state; answers the unsubscribe. */
  subscribe(listener: (state: ShellState & Slice, previous: ShellState & Slice) => void): () => void;
  /** Every feature's records follow the event, in one update. */
  announce(event: AppEvent): void;
  refs: ShellRefs & Refs;
  api: Api;
  alert: ShowAlert;
  /** "Нужен вход" with the action's own text, and the way to the sign-in form where the root has one. */
  askSignIn(text: string): void;
  /**
   * The site signed a member in or out: every answer asked before is dropped, the records
   * shown refuse writes, and the home payload is asked anew. After a sign-in reached from
   * "Нужен вход", the member is brought back to where the offer was made.
   */
  memberChanged(change: 'signedIn' | 'signedOut'): void;
  platform: PlatformServices;
  /** Scrolls the main list to the top at the next drawn frame. */
  scrollToTop(): void;
  /** Scrolls the main list, at the next drawn frame, until the row of `key` stands near the top. */
  scrollToRow(key: string): void;
  /** Selects a tab and shows it from the top (a notification's tap, for one). */
  selectTab(tab: string): void;
}
