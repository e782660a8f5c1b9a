import { describe, expect, it } from 'vitest';
import { buildMockServer } from './server';

/** Every object reached a second time, with the two places it is reached from. */
function sharedObjects(root: unknown): string[] {
  const seen = new Map<object, string>();
  const found: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (value === null || typeof value !== 'object') return;
    const first = seen.get(value);
    if (first !== undefined) {
      found.push(`${first} is also ${path}`);
      return;
    }
    seen.set(value, path);
    if (value instanceof Map) for (const [key, item] of value) walk(item, `${path}[${String(key)}]`);
    else if (value instanceof Set) [...value].forEach((item, index) => walk(item, `${path}{${index}}`));
    else for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
  };
  walk(root, '');
  return found;
}

describe("the service's data", () => {
  it.each([
    ['at start', () => {}],
    ['after a reset', (server: ReturnType<typeof buildMockServer>) => server.ctx.reset()],
  ])('gives every record objects of its own %s', async (_name, step) => {
    const server = buildMockServer({ control: true });
    try {
      step(server);
      // Seeded tournament matches once shared one results list, so scoring one scored them all.
      expect(sharedObjects(server.ctx.snapshot())).toEqual([]);
    } finally {
      await server.app.close();
    }
  });
});
