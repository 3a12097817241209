import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over a range of numbers, named for screen readers and tests. */
export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  /** The slider's name: what it sets. */
  accessibilityLabel: string;
  /** The value as the user reads it, e.g. "25 000 ₽". */
  valueText: string;
  /** The track left of the thumb. */
  minimumTrackTintColor: string;
  /** The track right of the thumb. */
  maximumTrackTintColor: string;
  /** Every position the thumb passes while it moves. */
  onValueChange: (value: number) => void;
  /** The value where the user let go, or where a key press left it. */
  onSlidingComplete: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

export type RangeSlider = ComponentType<RangeSliderProps>;
