import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const images = fileURLToPath(new URL('../Assets/Images/', import.meta.url));

// A tint paints every drawn pixel of a picture in one colour: a shape filled white to stand out
// (the ball's panels) turns into the tint too, and the picture becomes a solid blot. The tab
// pictures are tinted, so what must stay visible inside them is left unpainted instead.
const whiteFill = /fill\s*[=:]\s*["']?\s*(#fff\b|#ffffff\b|white\b|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\))/i;

describe('the tinted tab pictures', () => {
  it.each(['tab-matches.svg', 'tab-stadium.svg', 'tab-home.svg'])(
    '%s keeps its inner shapes under a tint',
    (file) => {
      expect(readFileSync(`${images}${file}`, 'utf8')).not.toMatch(whiteFill);
    },
  );
});
