/** The six tabs' keys, in tab-bar order; the shell's table and the tab icons are keyed by them. */
export type TabKey = 'insta' | 'line' | 'predictions' | 'forum' | 'top' | 'profile';
