/*
 * Paints a figure with a tablet from flat palette shapes, each covering those before it; it is not
 * accessible and carries no label.
 */
import { Circle, Path, Rect, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** A woman looking at a tablet: the picture of the app's empty states. */
export function GirlWithTabletIllustration() {
  const colors = usePalette();
  // The white screen sits 4 inside the tablet's sides (97 + 4 = 101, 34 - 8 = 26). The arm comes
  // last, so that its end at x 104 lies over the tablet's edge at 97.
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" accessible={false}>
      <Circle cx={90} cy={96} r={78} fill={colors.GREY_EXTRA_LIGHT} />
      <Path d="M50 174 V132 Q50 104 90 104 Q130 104 130 132 V174 Z" fill={colors.GREEN_LIGHT} />
      <Path d="M62 70 Q62 32 90 32 Q118 32 118 70 V98 H62 Z" fill={colors.RED} />
      <Circle cx={90} cy={70} r={22} fill={colors.ORANGE} />
      <Rect x={97} y={108} width={34} height={46} rx={4} fill={colors.TEXT} />
      <Rect x={101} y={113} width={26} height={34} rx={2} fill={colors.WHITE} />
      <Path
        d="M82 136 Q96 130 104 126"
        stroke={colors.ORANGE}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
