import { largestFittingSize } from './fitInLines';

/** A text whose width grows with its size: `total` wide on one line, `longest` its widest word. */
const text =
  (total: number, longest: number, room: number) =>
  (fontSize: number, lines: number): boolean =>
    longest * fontSize <= room && total * fontSize <= room * lines;

describe('largestFittingSize', () => {
  it.each([
    ['fits on one line as it is', 16, 3, text(10, 5, 200), 16],
    ['a little too long: a smaller single line', 16, 3, text(10, 5, 150), 15],
    ['far too long for one line: wraps at full size', 16, 3, text(30, 5, 200), 16],
    ['too long for its lines: shrinks until they hold it', 16, 2, text(30, 5, 200), 13],
    ['a word wider than the line: shrinks until it fits', 16, 3, text(20, 15, 200), 13],
    ['nothing fits: the smallest size', 16, 3, text(200, 150, 200), 8],
    ['one line only: no wrapping', 16, 1, text(30, 5, 200), 8],
    ['any number of lines: only the widest word counts', 16, Infinity, text(400, 5, 200), 16],
  ])('%s', (_case, size, lines, fits, expected) => {
    expect(largestFittingSize(size, lines, fits)).toBe(expected);
  });
});
