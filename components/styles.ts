import { StyleSheet } from 'react-native';

import { colors, palette } from './palette';
import { textSizes } from './typeScale';
import { FLOATING_BOTTOM } from './useFloatingBottom';

/** The widest the app draws; a phone is narrower, so there it changes nothing. */
const PHONE_COLUMN_WIDTH = 520;

/** The app's shared looks; screens add their own local styles beside these. */
export const styles = StyleSheet.create({
  // Shell
  safeArea: { flex: 1, backgroundColor: palette.design },
  // A phone-width column: in a wide browser window the app keeps the shape it has on a phone.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  scroll: { flex: 1, backgroundColor: palette.promo },
  // The bottom inset keeps the last card clear of the tab bar and the floating button.
  scrollContent: { padding: 18, paddingBottom: 112 },

  // Hero header
  hero: {
    minHeight: 188,
    borderRadius: 28,
    backgroundColor: palette.design,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginBottom: 20,
  },
  heroMain: { flex: 1 },
  heroLogo: { width: 218, height: 64, maxWidth: '100%' },
  heroTitle: { color: palette.white, marginTop: 12 },
  heroSubtitle: { color: colors.heroSubtitle, marginTop: 8 },
  bankPill: {
    backgroundColor: palette.double,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  bankLabel: { color: palette.white },
  bankAmount: { color: palette.white, marginTop: 2 },

  // Header of the selected tab
  screenHeader: { marginBottom: 16 },
  screenTitle: { color: palette.text },
  screenSubtitle: { color: palette.muted, marginTop: 4 },

  // Cards
  card: {
    backgroundColor: palette.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 16,
    marginBottom: 14,
  },
  accentCard: { backgroundColor: palette.softRed, borderColor: colors.pinnedBorder },
  darkCard: { backgroundColor: palette.design, borderRadius: 22, padding: 16, marginBottom: 14 },
  innerPanel: { backgroundColor: palette.promo, borderRadius: 16, padding: 12 },
  cardTitle: { color: palette.text },
  titleOnDark: { color: palette.white },
  metaOnDark: { color: colors.metaOnDark },
  sectionTitle: { color: palette.text, marginBottom: 12 },
  bodyText: { color: palette.text },
  mutedText: { color: palette.muted },
  emptyText: { color: palette.muted, textAlign: 'center', paddingVertical: 18 },

  // Tab bar, fixed over the content at the bottom edge
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.design,
    paddingBottom: 8,
  },
  tabButton: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 4, gap: 4 },
  tabMarker: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 7,
    height: 7,
    backgroundColor: palette.double,
  },
  tabLabel: { color: colors.inactiveTab },
  tabLabelActive: { color: palette.white },

  // Floating add-screenshot button, above the tab bar
  floatingButton: {
    position: 'absolute',
    right: 18,
    bottom: FLOATING_BOTTOM,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.design,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.28,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },

  // Bottom sheets
  sheetBackdrop: { flex: 1, backgroundColor: colors.sheetBackdrop, justifyContent: 'flex-end' },
  sheetBackdropTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    maxHeight: '92%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  sheetHandle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.border,
    marginTop: 10,
    marginBottom: 12,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  sheetHeaderText: { flex: 1 },
  sheetTitle: { color: palette.text },
  sheetSubtitle: { color: palette.muted, marginTop: 2 },
  closeButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.promo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A glyph: a tight line keeps it in the middle of the round button.
  closeButtonText: { color: palette.text, lineHeight: 24 },
  previewBackdrop: { flex: 1, backgroundColor: colors.previewBackdrop },

  // Buttons
  primaryButton: {
    minHeight: 50,
    borderRadius: 16,
    backgroundColor: palette.double,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonText: { color: palette.white },
  secondaryButton: {
    minHeight: 50,
    borderRadius: 16,
    backgroundColor: palette.promo,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryButtonText: { color: palette.text },
  buttonRow: { flexDirection: 'row', gap: 10 },
  buttonInRow: { flex: 1 },

  // Text fields; pair with placeholderTextColor={colors.placeholder}
  input: {
    minHeight: 48,
    backgroundColor: palette.promo,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: palette.text,
    fontSize: textSizes.body.fontSize,
  },
  inputMultiline: { textAlignVertical: 'top' },
  fieldLabel: { color: palette.muted, marginBottom: 6 },

  // Pills
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.promo,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: palette.text },
  pillTextOnDark: { color: palette.white },
});
