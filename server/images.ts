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

/** A percent badge: a disc with two dots and a slash, in the given colour on a light ground. */
function badge(colour: Rgb): Buffer {
  const size = 200;
  const c = size / 2;
  return png(size, (x, y) => {
    const inside = (cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    if (!inside(c, c, 80)) return [246, 241, 236];
    const onSlash = Math.abs(x + y - size) < 9 && Math.abs(x - y) < 90;
    return inside(70, 70, 16) || inside(130, 130, 16) || onSlash ? [255, 255, 255] : colour;
  });
}

export const PROMO_PICTURES: Record<string, Buffer> = {
  'promo-1.png': badge([210, 35, 42]),
  'promo-2.png': badge([232, 120, 34]),
};
