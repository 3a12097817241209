/*
 * Draws the community slider under the app's own set of props, adding the thumb picture and the
 * text a screen reader speaks.
 */
import Slider from '@react-native-community/slider';

import THUMB from '@/assets/slider/thumb.png';

import type { RangeSlider as RangeSliderContract, RangeSliderProps } from './types';

export type { RangeSliderProps } from './types';

/** The platform's own slider with the app's thumb (the bundler takes thumb.ios.png on iOS). */
function NativeRangeSlider({ valueText, accessibilityLabel, ...props }: RangeSliderProps) {
  // The props written after the spread win over any of the same name in it. `valueText` is taken
  // out first because it reaches the slider only as the spoken text.
  return (
    <Slider
      {...props}
      thumbImage={THUMB}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: props.minimumValue,
        max: props.maximumValue,
        now: props.value,
        text: valueText,
      }}
    />
  );
}

export const RangeSlider = NativeRangeSlider satisfies RangeSliderContract;
