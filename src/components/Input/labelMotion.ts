import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type { LabelMotion, Output } from './labelMotionTypes';

export type { LabelMotion } from './labelMotionTypes';

/** On the phones the label's scale is an animated value that every movement follows. */
export function useLabelMotion(rest: number, duration: number): LabelMotion {
  const [scale] = useState(() => new Animated.Value(rest));
  const moveTo = useCallback(
    // Colours cannot run on the native driver, and the scale drives them.
    (toValue: number) =>
      Animated.timing(scale, { toValue, duration, useNativeDriver: false }).start(),
    [scale, duration],
  );
  const at = <T extends Output>(inputRange: number[], outputRange: T[], clamp = false) =>
    scale.interpolate({
      inputRange,
      outputRange: outputRange as number[] | string[],
      ...(clamp ? { extrapolate: 'clamp' as const } : {}),
    }) as unknown as T;
  return { scale: scale as unknown as number, moveTo, at, transition: null };
}

export const MovingView = Animated.View;
export const MovingText = Animated.Text;
