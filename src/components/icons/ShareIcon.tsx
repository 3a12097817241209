/*
 * Draws the share symbol at a fixed size in the palette's accent. The lines come first and end
 * inside the dots, which then cover the line ends.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** Three dots joined by two lines. */
export function ShareIcon() {
  const colors = usePalette();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 11L16.5 6M7.5 13L16.5 18" stroke={colors.RED_LIGHT} strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill={colors.RED_LIGHT} />
      <Circle cx={6} cy={12} r={3} fill={colors.RED_LIGHT} />
      <Circle cx={18} cy={19} r={3} fill={colors.RED_LIGHT} />
    </Svg>
  );
}
