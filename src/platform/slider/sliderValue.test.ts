/*
 * Checks the two ways a slider value is set, by key and by place on the track, including a start
 * value between steps, a range of a single point and a maximum that whole steps from the minimum
 * miss.
 */
import { nextSliderValue, valueAtRatio } from './sliderValue';

const MONEY = { min: 1000, max: 20000, step: 1 };
const TERM = { min: 1, max: 12, step: 1 };

describe('nextSliderValue', () => {
  // Page keys move by a tenth of the range in whole steps: MONEY gives 19000 / 10 = 1900, so
  // 4250.5 becomes 6150.5, while TERM's 1.1 rounds to one step.
  it.each([
    [TERM, 5, 'ArrowRight', 6],
    [TERM, 5, 'ArrowUp', 6],
    [TERM, 5, 'ArrowLeft', 4],
    [TERM, 5, 'ArrowDown', 4],
    [TERM, 12, 'ArrowRight', 12],
    [TERM, 1, 'ArrowLeft', 1],
    [TERM, 5, 'Home', 1],
    [TERM, 5, 'End', 12],
    [TERM, 5, 'PageUp', 6],
    [MONEY, 4250.5, 'ArrowRight', 4251.5],
    [MONEY, 4250.5, 'PageUp', 6150.5],
    [MONEY, 19000, 'PageUp', 20000],
    [MONEY, 1500, 'PageDown', 1000],
    [{ min: 5000, max: 5000, step: 1 }, 5000, 'ArrowRight', 5000],
  ])('%j at %d, %s → %d', (range, value, key, next) => {
    expect(nextSliderValue(range, value, key)).toBe(next);
  });

  it.each(['Tab', 'Enter', 'a'])('ignores %s', (key) => {
    expect(nextSliderValue(TERM, 5, key)).toBeNull();
  });
});

describe('valueAtRatio', () => {
  // Halfway along TERM is 6.5, or 5.5 steps from 1, which rounds to 6 steps and gives 7. Halfway
  // from 1000.5 to 2000 is 1500.25, which snaps to 1500.5.
  it.each([
    [TERM, 0, 1],
    [TERM, 1, 12],
    [TERM, 0.5, 7],
    [TERM, -0.3, 1],
    [TERM, 1.7, 12],
    [{ min: 1000.5, max: 2000, step: 1 }, 0.5, 1500.5],
    [{ min: 1000.5, max: 2000, step: 1 }, 1, 2000],
  ])('%j at %d → %d', (range, ratio, value) => {
    expect(valueAtRatio(range, ratio)).toBe(value);
  });
});
