/*
 * Draws a plain view in the slider's role, which tests find by its label and read the value from.
 */
import { View } from 'react-native';

import type { RangeSlider as RangeSliderContract, RangeSliderProps } from './types';

export type { RangeSliderProps } from './types';

/**
 * A slider that tests move by events: `fireEvent(slider, 'valueChange', 5)` and
 * `fireEvent(slider, 'slidingComplete', 5)`.
 */
function FakeRangeSlider({ accessibilityLabel, valueText, disabled, ...props }: RangeSliderProps) {
  // The remaining props go onto the view itself, so `onValueChange` and `onSlidingComplete` are
  // where `fireEvent` looks for them by the event's name.
  return (
    <View
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      accessibilityValue={{
        min: props.minimumValue,
        max: props.maximumValue,
        now: props.value,
        text: valueText,
      }}
      {...props}
    />
  );
}

export const RangeSlider = FakeRangeSlider satisfies RangeSliderContract;
