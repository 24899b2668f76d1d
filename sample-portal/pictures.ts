/**
 * Sample pictures for "storage/", drawn here as PNG files: a colour field with stripes and a disc,
 * the colour picked from the name so that different pictures look different.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG (8-bit RGB) of `width` x `height` whose pixels `paint` gives. */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hueToRgb(hue: number, light: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = light - 0.45 * Math.min(light, 1 - light) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255);
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** The picture for a storage name; marker and icon names get a small square with a pin. */
export function samplePicture(name: string): Buffer {
  const hit = cache.get(name);
  if (hit) return hit;
  const h = hash(name);
  const hue = h % 360;
  const small = /marker|icon/i.test(name);
  const [w, hgt] = small ? [96, 96] : [320, 200];
  const base = hueToRgb(hue, 0.55);
  const stripe = hueToRgb(hue, 0.68);
  const disc = hueToRgb((hue + 180) % 360, 0.6);
  const cx = small ? w / 2 : w * 0.7;
  const cy = small ? hgt * 0.4 : hgt * 0.45;
  const r = small ? w * 0.3 : hgt * 0.25;
  const png = encodePng(w, hgt, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy < r * r) return dx * dx + dy * dy < (r * r) / 6 ? [255, 255, 255] : disc;
    if (small && Math.abs(dx) < r * 0.5 - (y - cy) * 0.5 && y > cy) return disc;
    if (small) return [255, 255, 255];
    return ((x + y) >> 4) % 2 === 0 ? base : stripe;
  });
  cache.set(name, png);
  return png;
}

let tile: Buffer | undefined;

/**
 * The stand-in map tile of the demo and the tests, one for every place: a plain land colour with
 * a darker edge, so the tile grid shows and nothing is fetched from a public tile server.
 */
export function sampleTile(): Buffer {
  tile ??= encodePng(256, 256, (x, y) => (x === 0 || y === 0 ? [200, 214, 190] : [232, 238, 224]));
  return tile;
}
