/*
 * Paints a figure from flat palette shapes, back to front, so the order of the elements decides
 * what covers what. The drawing is marked as not accessible and has no label, so any meaning has
 * to be put in words beside it.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** A woman raising a thumb beside a tick: the picture of the good outcomes. */
export function GirlOkIllustration() {
  const colors = usePalette();
  // The face, 22 in radius, must follow the larger hair shape, or the hair would hide it. The hand
  // comes after the arm and covers its round end at 128, 96; the tick likewise needs its disc
  // painted first.
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" accessible={false}>
      <Circle cx={90} cy={96} r={78} fill={colors.GREY_EXTRA_LIGHT} />
      <Path d="M46 174 V134 Q46 106 84 106 Q122 106 122 134 V174 Z" fill={colors.GREEN_LIGHT} />
      <Path
        d="M56 72 Q56 34 84 34 Q112 34 112 72 V104 Q100 96 84 96 Q68 96 56 104 Z"
        fill={colors.RED}
      />
      <Circle cx={84} cy={72} r={22} fill={colors.ORANGE} />
      <Path d="M76 80 Q84 86 92 80" stroke={colors.RED} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M110 128 Q124 118 128 96"
        stroke={colors.ORANGE}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M121 100 Q120 84 128 82 Q134 82 132 92 H140 Q145 92 144 98 L141 108 Q139 113 133 112 H124 Z"
        fill={colors.ORANGE}
      />
      <Circle cx={146} cy={52} r={20} fill={colors.RED_LIGHT} />
      <Path
        d="M137 52 L144 59 L156 45"
        stroke={colors.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
