/** The eight colour roles every screen draws with. */
export const palette = {
  design: '#17263d',
  double: '#e52421',
  white: '#ffffff',
  promo: '#f3f3f7',
  text: '#17263d',
  muted: '#6d7584',
  border: '#dfe3ec',
  softRed: '#ffe8e8',
} as const;

/** Further fixed colours, each named by the one use it has. */
export const colors = {
  /** Hero subtitle, inactive tab labels and tab icons. */
  inactiveTab: '#cfd7e6',
  heroSubtitle: '#cfd7e6',
  /** Meta lines of dark cards. */
  metaOnDark: '#d8deea',
  forumSummaryText: '#cdd5e4',
  placeholder: '#8a92a3',
  sheetBackdrop: 'rgba(0,0,0,0.54)',
  previewBackdrop: 'rgba(0,0,0,0.92)',
  adLabelBackground: 'rgba(23, 38, 61, 0.78)',
  resultWon: 'rgba(31, 157, 99, 0.82)',
  resultLost: 'rgba(229, 36, 33, 0.82)',
  resultRefund: 'rgba(109, 117, 132, 0.82)',
  resultOther: 'rgba(23, 38, 61, 0.82)',
  /** Place 1 badge and the border of the leader's row. */
  topFirst: '#f4bf3a',
  topLeaderBackground: '#fff8df',
  topSecond: '#b87333',
  topThird: '#c0c7d2',
  /** Border of a pinned forum topic and of an accent (soft red) list card. */
  pinnedBorder: '#ffd0d0',
  shadow: '#000000',
} as const;

/** Opacities of controls while disabled or busy. */
export const disabledOpacity = {
  pickerButton: 0.52,
  commentSend: 0.45,
  publishButton: 0.62,
  formButton: 0.65,
} as const;
