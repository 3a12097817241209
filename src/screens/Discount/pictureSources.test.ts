/*
 * Checks how a screen's pixel ratio becomes a picture density, and how that density is written
 * into a picture's address with the plain address kept as the fallback.
 */
import { pictureScaleFor, pictureSources } from './pictureSources';

describe('pictureScaleFor', () => {
  // Ratios between two densities go up, so 2.625 asks for 3, while 4 stays at 3, the densest on
  // offer.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %s asks for %s', (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });
});

describe('pictureSources', () => {
  const plain = 'https://velko.example/promo-images/promo-1.png';
  // The expected order matters as much as the contents: the denser address comes first, the
  // unchanged one last.
  it.each([
    ['a plain screen takes the plain picture', plain, 1, [plain]],
    ['a 2x screen asks for the denser one first', plain, 2, [`${plain}?scale=2`, plain]],
    ['a query of its own is kept', `${plain}?v=7`, 3, [`${plain}?v=7&scale=3`, `${plain}?v=7`]],
    ['a fragment stays last', `${plain}#x`, 2, [`${plain}?scale=2#x`, `${plain}#x`]],
    [
      'an address that names its density is left alone',
      `${plain}?scale=1`,
      2,
      [`${plain}?scale=1`],
    ],
    ['no address, nothing to load', '', 2, []],
  ])('%s', (_case, uri, ratio, expected) => {
    expect(pictureSources(uri, ratio)).toEqual(expected);
  });
});
