/*
 * Feeds one boolean from the network monitor and derives everything from it: one effect listens,
 * another animates the offset, and the render switches the alert role and the hiding from screen
 * readers. The banner stays mounted throughout, so it can slide both ways.
 */
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles } from '@/constants/theme';
import { networkMonitor } from '@/platform/network';

/**
 * Height, negative top and slide distance share this value: at offset 0 the box spans -70 to 0,
 * just out of view, and at 70 it spans 0 to 70.
 */
const HEIGHT = 70;

/** A banner that slides in from the top while the internet cannot be reached. */
export function InternetStatus() {
  const styles = useStyles();
  // Starts as true, so no banner shows before the first report of false.
  const [reachable, setReachable] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      networkMonitor.subscribe((value) => {
        // Unknown reachability says nothing either way.
        if (typeof value === 'boolean') setReachable(value);
      }),
    [],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: reachable ? 0 : HEIGHT,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [offset, reachable]);

  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden={reachable}
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <Text role={reachable ? undefined : 'alert'} style={styles.text}>
        Нет соединения с интернетом
      </Text>
    </Animated.View>
  );
}

const useStyles = themedStyles((colors) => ({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -HEIGHT,
    height: HEIGHT,
    backgroundColor: colors.ERROR,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
  },
  text: { color: colors.ON_ACCENT, fontSize: 12, fontFamily: MAIN_FONT.MEDIUM },
}));
