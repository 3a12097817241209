import { os } from '@/platform/os';

import { paletteStyleSheet } from './colors';
import { MAIN_FONT } from './fonts';
import { CARD_SHADOW } from './shadows';

/** Text styles and screen frames shared by every screen. */
export const globalStylesFor = paletteStyleSheet((colors) => ({
  text: {
    fontSize: 14,
    lineHeight: 22,
    color: colors.TEXT,
    ...os.select({
      android: { fontFamily: MAIN_FONT.REGULAR, letterSpacing: 0.25 },
      ios: { fontFamily: MAIN_FONT.MEDIUM },
    }),
  },
  heading: {
    fontSize: 24,
    lineHeight: 30,
    color: colors.TEXT,
    fontFamily: MAIN_FONT.SEMI_BOLD,
    ...os.select({ android: { letterSpacing: 0.15 }, ios: {} }),
  },
  caption: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.TEXT,
    ...os.select({
      android: { fontFamily: MAIN_FONT.REGULAR, letterSpacing: 0.4 },
      ios: { fontFamily: MAIN_FONT.MEDIUM },
    }),
  },
  captionSmall: {
    fontSize: 10,
    lineHeight: 14,
    color: colors.TEXT,
    fontFamily: os.select({ android: MAIN_FONT.REGULAR, ios: MAIN_FONT.MEDIUM }),
  },
  wrapper: { flex: 1 },
  wrapperWhite: { flex: 1, backgroundColor: colors.WHITE },
  wrapperGrey: { flex: 1, backgroundColor: colors.BACKGROUND },
  scrollView: { flexGrow: 1 },
  container: {
    flexGrow: 1,
    paddingTop: 30,
    ...os.select({
      android: { paddingHorizontal: 16, paddingBottom: 24 },
      ios: { paddingHorizontal: 24, paddingBottom: 50 },
    }),
  },
  containerWithSmallTopPadding: { paddingTop: 20 },
  /** The information cards' frame: grey, with a slight shadow on Android. */
  card: {
    backgroundColor: colors.BACKGROUND,
    ...os.select({
      android: { padding: 20, borderRadius: 4, boxShadow: CARD_SHADOW },
      ios: { paddingVertical: 24, paddingHorizontal: 14, borderRadius: 3 },
    }),
  },
  /** A white card of a list that opens something when pressed (a contract, a discount). */
  /** A row of a settings or navigation list: a separator line on iOS, more air on Android. */
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...os.select({
      android: { paddingVertical: 16 },
      ios: {
        paddingBottom: 20,
        marginBottom: 22,
        borderBottomWidth: 2,
        borderBottomColor: colors.BORDER,
      },
    }),
  },
  listCard: {
    backgroundColor: colors.WHITE,
    marginBottom: 16,
    ...os.select({
      android: { borderRadius: 4, padding: 16, boxShadow: CARD_SHADOW },
      ios: { borderRadius: 3, paddingVertical: 20, paddingHorizontal: 16 },
    }),
  },
  pinContainerForAndroid: { width: '100%', paddingBottom: 24 },
}));
