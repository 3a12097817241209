/*
 * Draws a fixed-size tick in the palette's ON_ACCENT colour, which suits it to an accent-coloured
 * background.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** A white tick. */
export function CheckIcon() {
  const colors = usePalette();
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none">
      <Path
        d="M1.5 5.5L5 9L12.5 1.5"
        stroke={colors.ON_ACCENT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
