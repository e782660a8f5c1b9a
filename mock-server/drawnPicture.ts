import { crc32, deflateSync } from 'node:zlib';

type Colour = string;

const rgbOf = (colour: Colour): [number, number, number] => {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
};

/**
 * A small picture drawn in flat shapes and sent as a PNG: the stand-in service's photos. A photo
 * host sends raster pictures, which the browser decodes away from the page's thread; drawn vector
 * pictures would each cost the page a document of its own.
 */
export class DrawnPicture {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  private paint(x: number, y: number, [r, g, b]: [number, number, number], opacity: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    const mix = (under: number, over: number) => Math.round(under + (over - under) * opacity);
    this.pixels[at] = mix(this.pixels[at], r);
    this.pixels[at + 1] = mix(this.pixels[at + 1], g);
    this.pixels[at + 2] = mix(this.pixels[at + 2], b);
  }

  rect(x: number, y: number, width: number, height: number, colour: Colour, opacity = 1): this {
    const rgb = rgbOf(colour);
    for (let row = Math.round(y); row < Math.round(y + height); row++)
      for (let column = Math.round(x); column < Math.round(x + width); column++)
        this.paint(column, row, rgb, opacity);
    return this;
  }

  /** The outline of a rectangle, its line centred on the edge. */
  frame(
    x: number,
    y: number,
    width: number,
    height: number,
    line: number,
    colour: Colour,
    opacity = 1,
  ): this {
    const half = line / 2;
    return this.rect(x - half, y - half, width + line, line, colour, opacity)
      .rect(x - half, y + height - half, width + line, line, colour, opacity)
      .rect(x - half, y + half, line, height - line, colour, opacity)
      .rect(x + width - half, y + half, line, height - line, colour, opacity);
  }

  /** A disc, or a ring when `line` is given. */
  circle(cx: number, cy: number, radius: number, colour: Colour, opacity = 1, line?: number): this {
    const rgb = rgbOf(colour);
    const outer = radius + (line ?? 0) / 2;
    const inner = line === undefined ? -1 : radius - line / 2;
    for (let y = Math.floor(cy - outer); y <= Math.ceil(cy + outer); y++)
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (distance <= outer && distance >= inner) this.paint(x, y, rgb, opacity);
      }
    return this;
  }

  png(): Buffer {
    const chunk = (type: string, data: Buffer) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(data.length, 0);
      head.write(type, 4, 'ascii');
      const sum = Buffer.alloc(4);
      sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
      return Buffer.concat([head, data, sum]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
    const rowBytes = this.width * 3;
    const rows = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++)
      this.pixels.copy(rows, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
