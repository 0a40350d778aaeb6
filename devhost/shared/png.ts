// A tiny RGB canvas and its PNG encoding (zlib from Node; no image library).
import { deflateSync } from 'node:zlib';

/**
 * Each entry is what eight shift steps make of one byte value, so crc32 can take a whole byte per
 * lookup instead of looping over its bits.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Runs over the bytes from start up to but not including end, so chunk() can checksum part of a
 * buffer while buildZip passes a whole one. An empty range gives 0.
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  // JavaScript's XOR gives a signed number; >>> 0 makes it unsigned, since writeUInt32BE and
  // writeUInt32LE throw on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

export type Rgb = readonly [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    // Three bytes per pixel, row after row from the top, with no padding. The array starts as
    // zeros, which is black, hence the fill that follows.
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  setPixel(x: number, y: number, color: Rgb): void {
    // Points outside are dropped. Without this test x = width would land on the first pixel of the
    // next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a canvas 10 wide, pixel (2, 1) starts at (1 * 10 + 2) * 3 = 36.
    const at = (y * this.width + x) * 3;
    this.pixels[at] = color[0];
    this.pixels[at + 1] = color[1];
    this.pixels[at + 2] = color[2];
  }

  /**
   * Rounds outwards and clips to the canvas: x = 1.2 with width 2 paints columns 1, 2 and 3, the
   * partly covered ones in full.
   */
  fillRect(x: number, y: number, width: number, height: number, color: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + width));
    const y1 = Math.min(this.height, Math.ceil(y + height));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.setPixel(px, py, color);
  }

  /** Fills a convex polygon given in pixel coordinates: the pixels whose centres lie inside it. */
  fillConvex(points: ReadonlyArray<readonly [number, number]>, color: Rgb): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p[1]);
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    // Row by row: a convex polygon meets the line through the pixel centres in one span.
    for (let py = y0; py <= y1; py += 1) {
      const cy = py + 0.5;
      let left = Infinity;
      let right = -Infinity;
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // Skips edges that lie wholly above or below this row's centre line. A horizontal edge
        // that gets past this lies exactly on the line, so both its ends count and the division by
        // by - ay is avoided.
        if ((cy < ay && cy < by) || (cy > ay && cy > by)) continue;
        if (ay === by) {
          left = Math.min(left, ax, bx);
          right = Math.max(right, ax, bx);
        } else {
          const x = ax + ((cy - ay) * (bx - ax)) / (by - ay);
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
      // Pixel px has its centre at px + 0.5, so a span from 2.2 to 5.7 gives pixels 2 to 5. If no
      // edge met the row, the infinities make the loop empty.
      const first = Math.max(0, Math.ceil(left - 0.5));
      const last = Math.min(this.width - 1, Math.floor(right - 0.5));
      for (let px = first; px <= last; px += 1) this.setPixel(px, py, color);
    }
  }

  toPng(): Buffer {
    // Each PNG row begins with a filter byte, so a canvas 2 wide has rows of 7 bytes.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0; // filter: none
      raw.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * rowLength + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Frames data as length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the range from 4 to 8 + data.length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out, 4, 8 + data.length), 8 + data.length);
  return out;
}

/**
 * Takes exactly six hex digits after "#": "#ff8000" gives [255, 128, 0], while "#fff" or a value
 * that is not a string gives the fallback.
 */
export function parseHexColor(text: unknown, fallback: Rgb): Rgb {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(text)) return fallback;
  return [parseInt(text.slice(1, 3), 16), parseInt(text.slice(3, 5), 16), parseInt(text.slice(5, 7), 16)];
}

/**
 * The result is not clamped: a factor from 0 to 1 keeps the channels within a byte.
 */
export function shade(color: Rgb, factor: number): Rgb {
  return [
    Math.round(color[0] * factor),
    Math.round(color[1] * factor),
    Math.round(color[2] * factor),
  ] as const;
}
