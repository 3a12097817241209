/*
 * Holds the web's own interpolation to the results of React Native's Animated, for numbers and for
 * colours. Each row is an input range, an output range and whether to clamp; both implementations
 * are asked for the value at the two scales where the label stops.
 */
import { Animated } from 'react-native';

import { LIGHT_PALETTE } from '@/constants/colors';

import { valueAt } from './labelMotion.web';

const { INPUT_LABEL, INPUT_LABEL_FLOATED, INPUT_OUTLINE, INPUT_OUTLINE_FLOATED } = LIGHT_PALETTE;

// What the web's label takes at rest (1) and floated (0.75) must be what the phones' animation
// reaches there, colours included.
it.each([
  [[0, 1], [INPUT_LABEL, INPUT_LABEL_FLOATED], false],
  [[0.75, 1], [INPUT_OUTLINE, INPUT_OUTLINE_FLOATED], true],
  [[0.75, 1], [-27, 0], false],
  [[0.75, 1], [0.75 * 120 + 6, 0], false],
] as const)('over %j, %j comes out as Animated gives it', (inputRange, outputRange, clamp) => {
  // For [-27, 0] over [0.75, 1], scale 1 is a share of 1 and gives 0, while 0.75 is a share of 0
  // and gives -27.
  for (const position of [1, 0.75]) {
    const animated = new Animated.Value(position).interpolate({
      inputRange: [...inputRange],
      outputRange: [...outputRange] as number[] | string[],
      ...(clamp ? { extrapolate: 'clamp' as const } : {}),
    });
    // Reads the interpolated value directly, with nothing rendered; the method is absent from the
    // public types, hence the cast.
    const expected = (animated as unknown as { __getValue(): number | string }).__getValue();
    expect(valueAt(position, [...inputRange], [...outputRange], clamp)).toEqual(expected);
  }
});
