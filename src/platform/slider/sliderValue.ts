/** A slider's range: its ends and the step between its values. */
interface SliderRange {
  min: number;
  max: number;
  step: number;
}

const clamp = ({ min, max }: SliderRange, value: number) => Math.min(max, Math.max(min, value));

/** The value on a step from the minimum, kept inside the range; the ends are always reachable. */
function snapToStep(range: SliderRange, value: number): number {
  const inside = clamp(range, value);
  if (inside === range.min || inside === range.max || !(range.step > 0)) return inside;
  const steps = Math.round((inside - range.min) / range.step);
  // Clears the float noise of adding steps (0.1 + 0.2).
  return clamp(range, Number((range.min + steps * range.step).toFixed(10)));
}

/** The value at a place on the track, 0 at the left end and 1 at the right. */
export function valueAtRatio(range: SliderRange, ratio: number): number {
  const share = Math.min(1, Math.max(0, ratio));
  return snapToStep(range, range.min + share * (range.max - range.min));
}

/** The value a key moves the slider to, as the browsers' own sliders move; null for other keys. */
export function nextSliderValue(range: SliderRange, value: number, key: string): number | null {
  const step = range.step > 0 ? range.step : (range.max - range.min) / 100;
  const page = Math.max(step, Math.round((range.max - range.min) / 10 / step) * step);
  // A value between steps (the calculator's answer) moves by whole steps from where it stands.
  const by = (delta: number) => clamp(range, Number((value + delta).toFixed(10)));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-step);
    case 'PageUp':
      return by(page);
    case 'PageDown':
      return by(-page);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return null;
  }
}
