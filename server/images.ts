import { deflateSync } from 'node:zlib';

// Pictures of the individual discounts, drawn here so that the repository carries no binaries.
// PNG rather than SVG: the phone's image view does not draw SVG.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function png(size: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const offset = y * (1 + size * 3);
    for (let x = 0; x < size; x++) rows.set(pixel(x, y), offset + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The densities a picture is drawn at: the plain one and the phones' 2x and 3x screens. */
export const PICTURE_SCALES = [1, 2, 3] as const;
export type PictureScale = (typeof PICTURE_SCALES)[number];

/** The density asked for in a `scale` query value; anything else gets the plain picture. */
export function pictureScaleOf(value: unknown): PictureScale {
  const scale = Number(value);
  return PICTURE_SCALES.find((known) => known === scale) ?? 1;
}

const GROUND: Rgb = [246, 241, 236];
const WHITE: Rgb = [255, 255, 255];
/** Samples a pixel takes on each axis, so that the edges come out smooth. */
const SAMPLES = 3;

/**
 * A percent badge, 200 points across at the given density: a disc with two dots and a slash, in
 * the given colour on a light ground.
 */
function badge(colour: Rgb, scale: PictureScale): Buffer {
  const inside = (x: number, y: number, cx: number, cy: number, r: number) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  // The colour at a point of the 200-point drawing.
  const at = (x: number, y: number): Rgb => {
    if (!inside(x, y, 100, 100, 80)) return GROUND;
    const onSlash = Math.abs(x + y - 200) < 9 && Math.abs(x - y) < 90;
    return inside(x, y, 70, 70, 16) || inside(x, y, 130, 130, 16) || onSlash ? WHITE : colour;
  };
  return png(200 * scale, (px, py) => {
    const sum = [0, 0, 0];
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const rgb = at((px + (i + 0.5) / SAMPLES) / scale, (py + (j + 0.5) / SAMPLES) / scale);
        for (let k = 0; k < 3; k++) sum[k] += rgb[k];
      }
    }
    return sum.map((total) => Math.round(total / SAMPLES ** 2)) as Rgb;
  });
}

const COLOURS: Record<string, Rgb> = {
  'promo-1.png': [210, 35, 42],
  'promo-2.png': [232, 120, 34],
};
const drawn = new Map<string, Buffer>();

/** The discount picture of this file name at a density, drawn once; none for an unknown name. */
export function promoPicture(name: string, scale: PictureScale): Buffer | undefined {
  if (!Object.hasOwn(COLOURS, name)) return undefined;
  const key = `${name}@${scale}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = badge(COLOURS[name], scale);
    drawn.set(key, picture);
  }
  return picture;
}
