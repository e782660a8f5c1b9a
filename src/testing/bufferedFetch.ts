import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll } from 'vitest';

const bodiless = [101, 204, 205, 304];

/**
 * One request over Node's own HTTP client, answered with a whole, already-read body. The page's
 * fetch of happy-dom prints every answer that is not ok, and every dropped connection with its
 * stack, the way a browser's console would; component tests ask for such answers on purpose.
 */
async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const asked = new Request(input, init);
  const url = new URL(asked.url);
  if (url.protocol !== 'http:')
    throw new TypeError(`Only the local service is reached in tests: ${asked.url}`);
  const body = ['GET', 'HEAD'].includes(asked.method) ? undefined : Buffer.from(await asked.arrayBuffer());
  const headers: Record<string, string> = {};
  asked.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (body) headers['content-length'] = String(body.length);

  return new Promise<Response>((resolve, reject) => {
    const call = httpRequest(url, { method: asked.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', () => reject(new TypeError('Failed to fetch')));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(
          new Response(bodiless.includes(status) ? null : Buffer.concat(chunks), {
            status,
            statusText: answer.statusMessage,
            headers: answerHeaders,
          }),
        );
      });
    });
    // A dropped connection is what a browser reports as a failed fetch: a TypeError, no answer.
    call.on('error', () => reject(new TypeError('Failed to fetch')));
    // The REST client hands over a Request: its signal is the one its caller aborts.
    const signal = init?.signal ?? asked.signal;
    if (signal) {
      if (signal.aborted) call.destroy();
      signal.addEventListener('abort', () => {
        call.destroy();
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    }
    call.end(body);
  });
}

/**
 * happy-dom's responses lose their body once cloned, and the REST client always clones the answer
 * it reads. Component tests that reach a local service get answers read whole instead, so the
 * clone and the original both hold the body. Call it once at the top of the test file.
 */
export function bufferFetchAnswers(): void {
  let original: typeof fetch | undefined;
  beforeAll(() => {
    original = globalThis.fetch;
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    if (original) globalThis.fetch = original;
  });
}
