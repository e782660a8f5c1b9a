// `npm run dev`: Vite's dev server, with the local service behind its proxy.
import { createServer } from 'vite';
import { proxiedPrefixes, startMockServer } from '../mock-server/server';

const mockPort = Number(process.env.MOCK_PORT ?? 8081);
const mock = await startMockServer({
  port: mockPort,
  control: true,
  verbose: process.argv.includes('--verbose'),
});

const proxy = Object.fromEntries(
  proxiedPrefixes.map((prefix) => [prefix, { target: mock.url, ws: prefix === '/app' }]),
);
const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), proxy },
});
await vite.listen();
vite.printUrls();
console.log(`Local service at ${mock.url} (proxied).`);
