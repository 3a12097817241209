import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';

import { Logo } from '@/components/artwork/Logo';
import { themedStyles } from '@/constants/theme';
import { appActivity } from '@/platform/appState';
import type { RootState } from '@/store';

/**
 * Hides a signed-in user's data whenever the app is not in the foreground. The cover is drawn at
 * once when the app is about to resign active, in the frame of the change: the system takes the
 * app switcher's snapshot right after, so a fade would come too late. It fades out on return.
 */
export function SecuritySplash() {
  const styles = useStyles();
  const store = useStore<RootState>();
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      appActivity.subscribe((state) => {
        // Read at the moment of the change: before sign-in there is nothing to hide.
        if (!store.getState().userReducer.userInfo) return;
        const away = state !== 'active';
        if (away) {
          opacity.stopAnimation();
          opacity.setValue(1);
        }
        setShown(away);
      }),
    [opacity, store],
  );

  useEffect(() => {
    if (shown) return;
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, shown]);

  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      accessibilityLabel={shown ? 'Экран защиты данных' : undefined}
      style={[styles.splash, { opacity }]}
    >
      <Logo />
    </Animated.View>
  );
}

const useStyles = themedStyles((colors) => ({
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
