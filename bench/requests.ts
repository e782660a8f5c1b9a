import type { LoggedRequest } from '../mock-server/context';
import { launchChromium } from '../e2e/chromium';
import { mockControl } from '../mock-server/client';
import { startMockServer } from '../mock-server/server';
import { firstScreenTime, networkIdle, newPage } from './browser';

export interface StartRequests {
  /** Every call to the service, in the order sent. */
  sent: string[];
  /** The calls sent more than once with the same query and body, with how often. */
  repeated: Array<{ request: string; times: number }>;
}

/** One call as the figures name it: method, path, and what it asked when it asked anything. */
export function requestName(request: Pick<LoggedRequest, 'method' | 'path' | 'query' | 'body'>): string {
  const query = Object.keys(request.query ?? {}).length ? ` ?${JSON.stringify(request.query)}` : '';
  const body = request.body === null || request.body === undefined ? '' : ` ${JSON.stringify(request.body)}`;
  return `${request.method} ${request.path}${query}${body}`;
}

/** A call to the service, not the page, one of its files or a picture. */
export const isServiceCall = (path: string) =>
  path !== '/' && !/\.\w+$/.test(path) && !/^\/(mock-pages|images)\//.test(path);

/** The names sent more than once, with their counts, in the order first sent. */
export function repeatedRequests(names: string[]): StartRequests['repeated'] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, times]) => times > 1).map(([request, times]) => ({ request, times }));
}

/**
 * The calls a signed-in player's cold start sends to the service, until the network has been idle
 * for two seconds after the first screen drew. Pictures are not calls.
 */
export async function measureStartRequests(distDir: string): Promise<StartRequests> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  const mock = mockControl(server.url);
  try {
    const { token } = await mock.signIn(1);
    await mock.clearRequests();
    const { context, page } = await newPage(browser, { token });
    await page.goto(`${server.url}/`);
    await firstScreenTime(page);
    await networkIdle(page, 2000);
    const logged = await mock.requests();
    await context.close();
    const sent = logged
      .filter((request) => isServiceCall(request.path))
      .map((request) => requestName(request));
    return { sent, repeated: repeatedRequests(sent) };
  } finally {
    await browser.close();
    await server.close();
  }
}
