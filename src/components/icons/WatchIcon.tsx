/*
 * Draws a clock at the caller's size and colour, or 24 by 24 in the palette's light grey. The view
 * box stays fixed, so a new size scales the strokes too.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

interface WatchIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A clock face with two hands. */
export function WatchIcon({ width = 24, height = 24, color: givenColor }: WatchIconProps) {
  const colors = usePalette();
  const color = givenColor ?? colors.GREY_LIGHT;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7V12L15 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
