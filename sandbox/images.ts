// Pictures for any image path of the site: a deterministic pattern per path, in the size the
// query asks for, so that every poster, photo and icon of the data set has something to show.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { escapeHtml } from './http/reply';

export const DEFAULT_WIDTH = 600;
export const DEFAULT_HEIGHT = 400;
/**
 * Caps each side, and with it the pixel buffer that `pngFor` allocates.
 */
const MAX_SIDE = 1600;
const STRIPE = 24;

/**
 * The remainders of all 256 byte values for the CRC-32 that PNG prescribes, worked out once so
 * that `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // `>>> 0` makes the result unsigned; `^` can give a negative number, which `writeUInt32BE`
  // rejects.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * One PNG chunk: data length, four-letter type, data, checksum. The length counts the data alone,
 * while the checksum covers type and data, hence `subarray(4)`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The hash makes the colour depend on the path alone. Each channel falls between 64 and 223: a
 * digest byte of 200 gives 64 + 40 = 104.
 */
function colourOf(path: string): [number, number, number] {
  const digest = createHash('sha256').update(path).digest();
  return [64 + (digest[0] % 160), 64 + (digest[1] % 160), 64 + (digest[2] % 160)];
}

/** The size a query asks for ("h" and "w"), within limits; the default for anything else. */
export function requestedSize(width: string | undefined, height: string | undefined) {
  const side = (value: string | undefined, fallback: number) => {
    const number = Number(value);
    // `2000` is cut to 1600, while `0`, `12.5`, `abc` and a missing value take the fallback.
    return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_SIDE) : fallback;
  };
  return { width: side(width, DEFAULT_WIDTH), height: side(height, DEFAULT_HEIGHT) };
}

export function pngFor(path: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(path);
  const light = [Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, b + 40)];
  // Three bytes per pixel plus one filter byte per row: 600 by 400 needs 1801 * 400 = 720,400
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    // Filter type 0 means that the row's bytes are stored as they are.
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) {
      // `x + y` is constant along a diagonal, so the stripes slant: sums 0 to 23 take the base
      // colour, 24 to 47 the lighter one.
      const stripe = Math.floor((x + y) / STRIPE) % 2 === 0;
      const at = start + 1 + x * 3;
      rows[at] = stripe ? r : light[0];
      rows[at + 1] = stripe ? g : light[1];
      rows[at + 2] = stripe ? b : light[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which must agree with the three bytes per
  // pixel above. The remaining header bytes stay 0.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function svgFor(path: string, width: number, height: number): string {
  const [r, g, b] = colourOf(path);
  const label = path.split('/').pop() ?? path;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.max(10, Math.round(Math.min(width, height) / 10))}" text-anchor="middle" dominant-baseline="middle">${escapeHtml(label)}</text>
</svg>`;
}

const cache = new Map<string, Buffer>();
const CACHE_ENTRIES = 300;

/** A cached PNG, since the same posters are asked for again on every screen. */
export function cachedPng(path: string, width: number, height: number): Buffer {
  const key = `${width}x${height}:${path}`;
  let image = cache.get(key);
  if (!image) {
    image = pngFor(path, width, height);
    // A `Map` iterates in insertion order, so the first key is the oldest entry. A hit doesn't
    // move an entry, so even a popular picture is dropped in its turn and drawn again.
    if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
    cache.set(key, image);
  }
  return image;
}
