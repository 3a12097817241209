/*
 * Draws a tick that callers can resize and recolour; the 14 by 10 view box keeps its proportions.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

interface CheckedIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A tick drawn as a stroke. */
export function CheckedIcon({ width = 14, height = 10, color: givenColor }: CheckedIconProps) {
  const colors = usePalette();
  // Only a missing colour falls back to the palette's light red.
  const color = givenColor ?? colors.RED_LIGHT;
  return (
    <Svg width={width} height={height} viewBox="0 0 14 10" fill="none">
      <Path
        d="M1 5L5 9L13 1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
