/*
 * The shop's pictures, drawn here: a soft two-tone background and a rounded "bottle" whose
 * colours follow from the picture's name, so every product looks different and no outside image
 * is needed. Written as PNG with node:zlib.
 */
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value, worked out bit by bit once, so crc32 needs a single
 * lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript gives a signed 32-bit number; the unsigned shift by zero brings the entry
  // back to 0 or above.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the four type letters and the data but
 * not the length. PNG readers expect exactly this split.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // true colour
  // Each row takes one byte more than its pixels, for the filter type: a row 375 pixels wide is
  // 1126 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0; // filter: none
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exact, where a plain product would be rounded. The same name
  // therefore gets the same picture on every run.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. For (0, 1, 0.5), a is 0.5 and the
 * three calls give 255, 0 and 0, which is pure red.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Sizes by kind of picture, in pixels; the product cells show 125 × 148. */
export const PICTURE_SIZES: Record<string, [number, number]> = {
  products: [375, 444],
  brands: [750, 300],
  news: [750, 420],
  faq: [750, 420],
};

/**
 * The kind must be a key of PICTURE_SIZES, since taking width and height from undefined throws.
 * The hash covers kind and name, so one name can look different under two kinds.
 */
export function drawPicture(kind: string, name: string): Buffer {
  const [width, height] = PICTURE_SIZES[kind];
  const h = hash(`${kind}/${name}`);
  const hue = h % 360;
  const top = hsl(hue, 0.35, 0.93);
  const bottom = hsl(hue, 0.3, 0.85);
  // Different shifts of the hash feed each property, so colour and shape vary apart. Saturation
  // stays within 0.25 to 0.44 and lightness within 0.55 to 0.74.
  const body = hsl((hue + 180) % 360, 0.25 + ((h >>> 9) % 20) / 100, 0.55 + ((h >>> 17) % 20) / 100);
  const cap = hsl(hue, 0.15, 0.3);

  // The bottle: a rounded rectangle with a cap, centred, its proportions varied by the name.
  const bw = Math.round(width * (0.22 + ((h >>> 3) % 12) / 100));
  const bh = Math.round(height * (0.45 + ((h >>> 7) % 15) / 100));
  const bx = Math.round((width - bw) / 2);
  // The foot stands at 82% of the height whatever the bottle's size: at 444 pixels that is row
  // 364, and a taller bottle grows upwards.
  const by = Math.round(height * 0.82) - bh;
  const radius = Math.round(bw * 0.2);
  const cw = Math.round(bw * 0.45);
  const ch = Math.round(bh * 0.15);
  const cx = Math.round((width - cw) / 2);
  const cy = by - ch;

  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const bg = [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t));
    for (let x = 0; x < width; x++) {
      let colour = bg;
      if (x >= cx && x < cx + cw && y >= cy && y < by) colour = cap;
      if (x >= bx && x < bx + bw && y >= by && y < by + bh) {
        // dx and dy measure how far the pixel lies beyond the nearest corner's centre, and are 0
        // between the centres. With a radius of 20, the outermost corner pixel has 20 and 20: 800
        // exceeds 400, so the background stays. Halfway down the edge it is 20 and 0, which is
        // filled.
        const dx = Math.max(bx + radius - x, 0, x - (bx + bw - 1 - radius));
        const dy = Math.max(by + radius - y, 0, y - (by + bh - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) colour = body;
      }
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}
