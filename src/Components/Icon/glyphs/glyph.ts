/** One drawing of an icon set: the inner markup of an SVG and its drawing box. */
export interface Glyph {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
}

export type GlyphTable = Record<string, Glyph>;
