import type { TextStyle } from 'react-native';

/**
 * The app's text presets: a size, its weight and, for text that may wrap, its line height.
 * Styles spread one and add colour and spacing; a different weight, where the look relies
 * on it, is set beside the preset.
 */
export const type = {
  // Text that may wrap: the line height keeps its lines apart.
  /** The hero's title. */
  hero: { fontSize: 28, lineHeight: 33, fontWeight: '900' },
  /** The selected tab's title. */
  headline: { fontSize: 26, lineHeight: 31, fontWeight: '800' },
  /** Titles of a forum section or topic, the member's name, the profile's figures. */
  title: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  /** Sheet and section titles, picker options, the single ticket's event. */
  heading: { fontSize: 20, lineHeight: 25, fontWeight: '800' },
  /** Card titles. */
  subheading: { fontSize: 17, lineHeight: 22, fontWeight: '800' },
  body: { fontSize: 15, lineHeight: 21 },
  /** Subtitles, short notes, event names in tickets, forum messages. */
  text: { fontSize: 14, lineHeight: 20 },
  /** Secondary lines: authors and dates, quotes, hints. */
  meta: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 12, lineHeight: 16 },

  // One line (labels, pills, figures): the font's own line height, so pills and badges keep their height.
  /** The feed card's odds in place of a missing picture. */
  display: { fontSize: 54, fontWeight: '900' },
  /** Money and odds, counts in badges. */
  figure: { fontSize: 18, fontWeight: '900' },
  /** Button texts and names. */
  strong: { fontSize: 16, fontWeight: '800' },
  /** Values in controls: a picker's choice, counts beside icons, scope buttons. */
  labelLarge: { fontSize: 15, fontWeight: '700' },
  label: { fontSize: 14, fontWeight: '800' },
  labelSmall: { fontSize: 13, fontWeight: '800' },
  /** Pills, counters, small badges. */
  caption: { fontSize: 12, fontWeight: '700' },
  /** Capitals above titles, tab labels. */
  tiny: { fontSize: 11, fontWeight: '800' },
} satisfies Record<string, TextStyle>;
