import { fileURLToPath } from 'node:url';
import { startMockServer } from './server';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const noStatic = process.argv.includes('--no-static');
const production = process.argv.includes('--production');

const server = await startMockServer({
  port,
  staticDir: noStatic ? undefined : distDir,
  control: !production,
  verbose: process.argv.includes('--verbose'),
});

console.log(`Tovrik local service is running. Open ${server.url}/ in a browser.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
