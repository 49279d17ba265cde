import type { TextStyle } from 'react-native';

/**
 * The app's text sizes. A size that may wrap carries its line height, which keeps its lines
 * apart; a one-line size (labels, pills, figures) keeps the font's own, so pills and badges
 * keep their height. The weight is the other axis: `textWeights`.
 */
export const textSizes = {
  /** The hero's title. */
  hero: { fontSize: 28, lineHeight: 33 },
  /** The selected tab's title. */
  headline: { fontSize: 26, lineHeight: 31 },
  /** Titles of a forum section or topic, the member's name, the profile's figures. */
  title: { fontSize: 22, lineHeight: 28 },
  /** Sheet and section titles, picker options, the single ticket's event. */
  heading: { fontSize: 20, lineHeight: 25 },
  /** Card titles. */
  subheading: { fontSize: 17, lineHeight: 22 },
  body: { fontSize: 15, lineHeight: 21 },
  /** Subtitles, short notes, event names in tickets. */
  text: { fontSize: 14, lineHeight: 20 },
  /** Forum messages: they run longer than other texts, so a looser line. */
  message: { fontSize: 14, lineHeight: 21 },
  /** Secondary lines: authors and dates, quotes, hints. */
  meta: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 12, lineHeight: 16 },

  /** The feed card's odds in place of a missing picture. */
  display: { fontSize: 54 },
  /** Money and odds, counts in badges. */
  figure: { fontSize: 18 },
  /** Button texts and names. */
  button: { fontSize: 16 },
  /** Values in controls: a picker's choice, counts beside icons, scope buttons. */
  labelLarge: { fontSize: 15 },
  label: { fontSize: 14 },
  labelSmall: { fontSize: 13 },
  /** Pills, counters, small badges. */
  caption: { fontSize: 12 },
  /** Capitals above titles, tab labels. */
  tiny: { fontSize: 11 },
} satisfies Record<string, TextStyle>;

/** The weights above the regular one, which a text has when it names none. */
export const textWeights = {
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '800' },
  /** The heaviest. */
  black: { fontWeight: '900' },
} satisfies Record<string, TextStyle>;

export type TextSize = keyof typeof textSizes;
export type TextWeight = keyof typeof textWeights;
