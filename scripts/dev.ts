// `npm run dev`: Vite's dev server, with the local service behind its proxy.
import { startDevServer } from './devServer';

const dev = await startDevServer({
  port: Number(process.env.PORT ?? 5173),
  mockPort: Number(process.env.MOCK_PORT ?? 8081),
  verbose: process.argv.includes('--verbose'),
});
// The app is on Vite's address; the local service alone answers only its own routes.
console.log(`Open ${dev.url}/ in a browser (the app, with hot reload).`);
console.log(`The local service behind it: ${dev.mock.url}`);
