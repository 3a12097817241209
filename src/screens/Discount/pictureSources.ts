/** The densities the company's server draws a discount picture at, besides its plain one. */
const SERVER_SCALES = [2, 3] as const;

/** The server's density that serves a screen of this pixel ratio, or 1 for the plain picture. */
export function pictureScaleFor(pixelRatio: number): number {
  const wanted = Math.ceil(pixelRatio - 0.05);
  if (wanted <= 1) return 1;
  return SERVER_SCALES.find((scale) => scale >= wanted) ?? SERVER_SCALES[SERVER_SCALES.length - 1];
}

/**
 * The addresses to try for a picture, best first: drawn at the screen's density (the server's
 * `scale` query), then the plain one, for a server that does not draw it denser.
 */
export function pictureSources(uri: string, pixelRatio: number): string[] {
  const scale = pictureScaleFor(pixelRatio);
  if (uri === '' || scale === 1 || /[?&]scale=/.test(uri)) return uri === '' ? [] : [uri];
  const hash = uri.indexOf('#');
  const [address, fragment] = hash === -1 ? [uri, ''] : [uri.slice(0, hash), uri.slice(hash)];
  const joiner = address.includes('?') ? '&' : '?';
  return [`${address}${joiner}scale=${scale}${fragment}`, uri];
}
