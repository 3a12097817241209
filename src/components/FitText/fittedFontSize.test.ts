import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  it.each([
    ['fits as it is', 16, 200, 300, 16],
    ['too wide by a fifth', 16, 360, 300, 13.3],
    ['not yet measured', 16, 0, 300, 16],
    ['no room measured yet', 16, 360, 0, 16],
    ['far too wide: stops at half', 16, 2000, 300, 8],
    // 7 letters spaced 0.4 apart: the 2.8 of spacing stays when the letters shrink.
    ['letter spacing does not shrink', 12, 56.7, 39, 8, 2.8],
  ])('%s', (_case, size, fullWidth, width, expected, spacing = 0) => {
    expect(fittedFontSize(size, fullWidth, width, spacing)).toBe(expected);
  });
});
