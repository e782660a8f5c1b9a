import { fileURLToPath } from 'node:url';
import { DataFile } from './persistence';
import { startMockServer } from './server';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
/** Where `npm start` keeps the service's data between runs (git ignores it). */
export const dataFilePath = fileURLToPath(new URL('../.local-service/data.json', import.meta.url));

const port = Number(process.env.PORT ?? 8080);
const flag = (name: string) => process.argv.includes(name);

if (flag('--reset')) {
  DataFile.remove(dataFilePath);
  console.log('The local service will start from its seed data next time.');
  process.exit(0);
}

const server = await startMockServer({
  port,
  staticDir: flag('--no-static') ? undefined : distDir,
  // --no-control (or --production) starts it without the /__mock/ control interface.
  control: !flag('--production') && !flag('--no-control'),
  verbose: flag('--verbose'),
  publicUrl: process.env.PUBLIC_URL,
  allowedOrigins: process.env.ALLOWED_ORIGINS?.split(',').filter(Boolean),
  dataFile: flag('--fresh') ? undefined : dataFilePath,
});

console.log(`Tovrik local service is running. Open ${server.url}/ in a browser.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
