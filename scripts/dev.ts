// `npm run dev`: Vite's dev server, with the local service behind its proxy.
import { startDevServer } from './devServer';

const dev = await startDevServer({
  port: Number(process.env.PORT ?? 5173),
  mockPort: Number(process.env.MOCK_PORT ?? 8081),
  verbose: process.argv.includes('--verbose'),
});
dev.vite.printUrls();
console.log(`Local service at ${dev.mock.url} (proxied).`);
