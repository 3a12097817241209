/*
 * Draws a percent sign on a wavy badge. The outline is computed once when the module loads and
 * does not depend on size or palette, so each render only scales and colours it.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

interface PercentIconProps {
  width?: number;
  height?: number;
}

const BUMPS = 12;

// A round badge whose edge swells between BUMPS scallops, built once.
const badge = (() => {
  const points: string[] = [];
  // Eight segments per scallop, 96 in all: i = 0 is a crest with radius 10.5, i = 4 a dip with
  // radius 8.1.
  const steps = BUMPS * 8;
  for (let i = 0; i <= steps; i++) {
    const angle = (i / steps) * 2 * Math.PI;
    // Peaks at 9.3 + 1.2 = 10.5, half the 21-unit view box, so crests touch its edge unclipped.
    const radius = 9.3 + 1.2 * Math.cos(angle * BUMPS);
    const x = 10.5 + radius * Math.sin(angle);
    const y = 10.5 - radius * Math.cos(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join('')}Z`;
})();

/** A percent sign in a scalloped round badge (a discount). */
export function PercentIcon({ width = 21, height = 21 }: PercentIconProps) {
  const colors = usePalette();
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Path d={badge} fill={colors.RED_LIGHT} />
      <Path
        d="M7.5 13.5L13.5 7.5"
        stroke={colors.ON_ACCENT}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={7.8} cy={7.8} r={1.3} fill={colors.ON_ACCENT} />
      <Circle cx={13.2} cy={13.2} r={1.3} fill={colors.ON_ACCENT} />
    </Svg>
  );
}
