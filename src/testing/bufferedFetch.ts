import { afterAll, beforeAll } from 'vitest';

/**
 * happy-dom's responses lose their body once cloned, and the REST client always clones the answer
 * it reads. Component tests that reach a local service read each answer whole first instead, so
 * the clone and the original both hold it. Call it once at the top of the test file.
 */
export function bufferFetchAnswers(): void {
  let original: typeof fetch | undefined;
  beforeAll(() => {
    original = globalThis.fetch;
    const unbuffered = original;
    globalThis.fetch = async (input, init) => {
      const response = await unbuffered(input, init);
      const body = [101, 204, 205, 304].includes(response.status) ? null : await response.arrayBuffer();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };
  });
  afterAll(() => {
    if (original) globalThis.fetch = original;
  });
}
