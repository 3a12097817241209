/*
 * Draws the tab bar's icons as vector shapes on a 24 by 24 grid. All but the home icon are
 * coloured by the `tintColor` they are given. The chat icon also reads the store and lays a badge
 * over its corner, with the text worked out by a separate pure function.
 */
import { Text, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/components/svg';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { useAppSelector } from '@/store';

interface TabIconProps {
  tintColor: string;
}

/** The logotype on a beige tile; it keeps its own colours whether the tab is active or not. */
export function HomeIcon(_: TabIconProps) {
  const colors = usePalette();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={0} y={2} width={24} height={20} rx={3} fill={colors.GREY_LIGHT} />
      <Path
        d="M6 8 L9 16 L12 8 M14 8 V16 M14 12 L18 8 M14 12 L18 16"
        stroke={colors.ON_ACCENT}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * With the even-odd rule, a point is filled when an odd number of outlines enclose it: the
 * calendar's frame lies in one, the page in two and so is empty, the day square in three and is
 * filled again.
 */
export function ScheduleIcon({ tintColor }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={tintColor}
        fillRule="evenodd"
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2Zm-2 7v11h14V9H5Zm8 3h4v4h-4v-4Z"
      />
    </Svg>
  );
}

/**
 * Drawn with strokes, so `fill="none"` is needed: SVG fills shapes black by default. A radius of 9
 * with a stroke of 2 reaches 10 from the centre, inside the 24-unit box.
 */
export function HistoryIcon({ tintColor }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={tintColor} strokeWidth={2} fill="none" />
      <Path
        d="M12 7v5l3.5 2"
        stroke={tintColor}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The even-odd rule leaves a ring between radii 10 and 8, cuts out the space around the figure,
 * and fills the head again as a third outline inside that cut.
 */
export function ProfileIcon({ tintColor }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={tintColor}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 0 0-6.1 13.2C7.3 15.3 9.5 14 12 14s4.7 1.3 6.1 3.2A8 8 0 0 0 12 4Zm0 2.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z"
      />
    </Svg>
  );
}

/** The badge text for a number of unread messages, or null when there is none. */
export function unreadBadgeText(unread: readonly unknown[] | null | undefined): string | null {
  // A missing list counts as an empty one. Nine messages give '9' and ten give '9+', so the text
  // never exceeds two characters in the fixed-width badge.
  if (!unread || unread.length === 0) return null;
  return unread.length > 9 ? '9+' : String(unread.length);
}

export function ChatIcon({ tintColor }: TabIconProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // Selects the text rather than the list: going from 10 to 11 messages yields '9+' both times, an
  // equal result that calls for no redraw.
  const badge = useAppSelector((state) => unreadBadgeText(state.chatReducer.unreadMessages));
  return (
    <View>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={tintColor}
          fillRule="evenodd"
          d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm4 6.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm4 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm4 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
        />
      </Svg>
      {badge ? (
        <View style={styles.badge} accessibilityLabel={`Непрочитанных сообщений: ${badge}`}>
          <Text style={[globalStyles.captionSmall, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the badge from changing the icon's size. In a 24-wide view it spans 18
 * to 35 across, hanging 11 past the right edge; a radius of 9 on a 17-wide box makes it round.
 */
const useStyles = themedStyles((colors) => ({
  badge: {
    position: 'absolute',
    top: -5,
    right: -11,
    width: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.ON_ACCENT, fontFamily: MAIN_FONT.SEMI_BOLD },
}));
