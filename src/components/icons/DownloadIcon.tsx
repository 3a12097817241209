/*
 * Draws an arrow and a base line in the palette's light red.
 */
import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** An arrow pointing down onto a base line. */
export function DownloadIcon() {
  const colors = usePalette();
  // One path holds three separate strokes: the shaft, the head and the line at y 20.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4V15M7 10L12 15L17 10M5 20H19"
        stroke={colors.RED_LIGHT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
