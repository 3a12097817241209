import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

/** A woman looking at a tablet: the picture of the app's empty states. */
export function GirlWithTabletIllustration() {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" accessible={false}>
      <Circle cx={90} cy={96} r={78} fill={COLORS.GREY_EXTRA_LIGHT} />
      <Path d="M50 174 V132 Q50 104 90 104 Q130 104 130 132 V174 Z" fill={COLORS.GREEN_LIGHT} />
      <Path d="M62 70 Q62 32 90 32 Q118 32 118 70 V98 H62 Z" fill={COLORS.RED} />
      <Circle cx={90} cy={70} r={22} fill={COLORS.ORANGE} />
      <Rect x={97} y={108} width={34} height={46} rx={4} fill={COLORS.TEXT} />
      <Rect x={101} y={113} width={26} height={34} rx={2} fill={COLORS.WHITE} />
      <Path
        d="M82 136 Q96 130 104 126"
        stroke={COLORS.ORANGE}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
