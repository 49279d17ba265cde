/** The device's copy of the last home payload, read and written by the app as one text. */
export interface KeptHome {
  /** The kept text, null when none; synchronous where the device allows it. */
  read(): string | null | Promise<string | null>;
  /** Keeps the text; null removes it. */
  write(text: string | null): Promise<void>;
}

/** The storage key of the copy, the same on a phone and in the browser. */
export const KEPT_HOME_KEY = 'home-copy';
