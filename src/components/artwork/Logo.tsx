import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

interface LogoProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The company's logotype: a round emblem and the name in block letters. */
export function Logo({ width = 195, height = 70, color = COLORS.RED }: LogoProps) {
  return (
    <View role="img" aria-label="ВЕЛКО">
      <Svg width={width} height={height} viewBox="0 0 195 70">
        <Circle cx={35} cy={35} r={33} fill={color} />
        <Path
          d="M19 23 L35 49 L51 23"
          stroke={COLORS.WHITE}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M80 22 V48 H89 A6.5 6.5 0 0 0 89 35 H80 M80 22 H88 A6.5 6.5 0 0 1 88 35 M118 22 H102 V48 H118 M102 35 H115 M124 48 L130 22 H140 V48 M146 22 V48 M162 22 L149 35 L162 48"
          stroke={color}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Ellipse cx={179} cy={35} rx={9} ry={13} stroke={color} strokeWidth={4.5} fill="none" />
      </Svg>
    </View>
  );
}
