import { createServer, type ViteDevServer } from 'vite';
import { proxiedPrefixes, socketPrefixes, startMockServer } from '../mock-server/server';

/** Vite's dev server with the local service behind its proxy; port 0 picks free ports. */
export async function startDevServer({ port = 5173, mockPort = 8081, verbose = false } = {}) {
  const mock = await startMockServer({ port: mockPort, control: true, verbose });
  const proxy = Object.fromEntries(
    proxiedPrefixes.map((prefix) => [prefix, { target: mock.url, ws: socketPrefixes.includes(prefix) }]),
  );
  let vite: ViteDevServer;
  try {
    vite = await createServer({
      configFile: new URL('../vite.config.ts', import.meta.url).pathname,
      logLevel: verbose ? 'info' : 'warn',
      server: { host: '127.0.0.1', port, strictPort: port !== 0, proxy },
    });
    await vite.listen();
  } catch (error) {
    await mock.close();
    throw error;
  }
  const url = vite.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? `http://127.0.0.1:${port}`;
  // The app's pages come from the dev server: the service answers them, and its short links point there.
  const devOrigin = new URL(url).origin;
  mock.ctx.allowedOrigins.add(devOrigin);
  mock.ctx.allowedOrigins.add(devOrigin.replace('//127.0.0.1:', '//localhost:'));
  mock.ctx.publicUrl = devOrigin;
  return {
    url,
    vite,
    mock,
    close: async () => {
      await vite.close();
      await mock.close();
    },
  };
}
