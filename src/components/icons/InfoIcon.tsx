import { StyleSheet } from 'react-native';

import { Circle, Path, Svg } from '@/components/svg';

interface InfoIconProps {
  width?: number;
  height?: number;
}

/** A circle outline with the letter i inside. */
export function InfoIcon({ width = 24, height = 24 }: InfoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[styles.fixed]}>
      <Circle cx={12} cy={12} r={10} stroke="#EEEAE4" strokeWidth={2} />
      <Circle cx={12} cy={7.5} r={1.25} fill="#969494" />
      <Path d="M12 11V17" stroke="#969494" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// A browser lets a drawing in a row shrink beside a long text, as a phone's view never does.
const styles = StyleSheet.create({ fixed: { flexShrink: 0 } });
