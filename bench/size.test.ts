import { describe, expect, it } from 'vitest';
import { initialScripts } from './size';

describe('initialScripts', () => {
  it('takes the entry scripts and the preloaded chunks, not lazy ones', () => {
    const html = `<script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">`;
    expect(initialScripts(html)).toEqual(['assets/index-a.js', 'assets/vendor-b.js']);
  });
});
