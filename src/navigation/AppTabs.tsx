import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { useAppDispatch } from '@/store';
import { reloadWhatFailed } from '@/store/refresh';
import { refreshSession } from '@/store/userSlice';

import { ChatStack } from './ChatStack';
import { HistoryStack } from './HistoryStack';
import { HomeStack } from './HomeStack';
import { inertOutOfView } from './inertOutOfView';
import { ProfileStack } from './ProfileStack';
import { ScheduleStack } from './ScheduleStack';
import { ChatIcon, HistoryIcon, HomeIcon, ProfileIcon, ScheduleIcon } from './tabIcons';
import type { AppTabsParamList } from './types';

const Tabs = createBottomTabNavigator<AppTabsParamList>();

/** Every tab press renews the server session in the background before the tab changes. */
function TabButton({
  onPress,
  children,
  style,
  'aria-selected': selected,
  'aria-label': label,
  testID,
}: BottomTabBarButtonProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      aria-label={label}
      testID={testID}
      role="tab"
      aria-selected={selected}
      android_ripple={null}
      style={[style, styles.button]}
      onPress={(event) => {
        dispatch(refreshSession());
        // A tab opened again brings back what its first load failed to.
        void dispatch(reloadWhatFailed());
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

// The bar's height is the design's: its labels follow the system's font size up to what fits
// there, and a label wider than its tab (large text, a narrow or zoomed screen) shrinks to fit it.
const LABEL_MAX_SCALE = 1.3;

// Called by the tab bar as it draws itself, so it may take the palette's styles.
function TabLabel({ color, children }: { color: string; children: string }) {
  const styles = useStyles();
  return (
    <FitText style={{ ...styles.label, color }} maxFontSizeMultiplier={LABEL_MAX_SCALE}>
      {children}
    </FitText>
  );
}

const tabIcon =
  (Icon: ComponentType<{ tintColor: string }>) =>
  ({ color }: { color: string }) => <Icon tintColor={color} />;

export function AppTabs() {
  const colors = usePalette();
  const styles = useStyles();
  return (
    <Tabs.Navigator
      // The tabs not chosen stay drawn behind the chosen one, in the page's reach.
      screenLayout={inertOutOfView}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.RED,
        tabBarInactiveTintColor: colors.GREY_LIGHT,
        tabBarStyle: styles.bar,
        tabBarLabel: TabLabel,
        // The navigator would set the labels beside the icons on a wide window, out of line.
        tabBarLabelPosition: 'below-icon',
        tabBarButton: (props) => <TabButton {...props} />,
      }}
    >
      <Tabs.Screen
        name="HomeTab"
        component={HomeStack}
        // Drawn even when a link opens another tab first: the home screen loads the user's data
        // and keeps the visit's background duties.
        options={{ title: 'Главная', tabBarIcon: tabIcon(HomeIcon), lazy: false }}
      />
      <Tabs.Screen
        name="ScheduleTab"
        component={ScheduleStack}
        options={{ title: 'График', tabBarIcon: tabIcon(ScheduleIcon) }}
      />
      <Tabs.Screen
        name="HistoryTab"
        component={HistoryStack}
        options={{ title: 'История', tabBarIcon: tabIcon(HistoryIcon) }}
      />
      <Tabs.Screen
        name="ChatTab"
        component={ChatStack}
        options={{ title: 'Чат', tabBarIcon: tabIcon(ChatIcon) }}
      />
      <Tabs.Screen
        name="ProfileTab"
        component={ProfileStack}
        options={{ title: 'Профиль', tabBarIcon: tabIcon(ProfileIcon) }}
      />
    </Tabs.Navigator>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    height: 76,
    paddingTop: 5,
    paddingBottom: 25,
    borderTopWidth: 1,
    borderTopColor: colors.WHITE,
    backgroundColor: colors.BACKGROUND,
  },
  // The bar itself holds the spacing; the navigator's own button padding would clip the labels.
  button: { padding: 0, justifyContent: 'center' },
  label: {
    alignSelf: 'stretch',
    // A gap between neighbours, so that labels shrunk to their tabs never read as one word.
    marginLeft: 2,
    marginRight: 2,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: MAIN_FONT.MEDIUM,
    ...os.select({ android: { letterSpacing: 0.4 }, ios: {} }),
  },
}));
