import { fileURLToPath } from 'node:url';
import { DataStore, UnreadableData } from './persistence';
import { startMockServer } from './server';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
/** Where `npm start` keeps the service's data between runs (git ignores the folder). */
export const dataFilePath = fileURLToPath(new URL('../.local-service/data.sqlite', import.meta.url));

const port = Number(process.env.PORT ?? 8080);
const flag = (name: string) => process.argv.includes(name);
// Tests start the service on a database of their own.
const dataFile = process.env.DATA_FILE || dataFilePath;
// How many connections it holds at once; by default three quarters of the open-file limit.
const maxConnections = Number(process.env.MAX_CONNECTIONS);

if (flag('--reset')) {
  DataStore.remove(dataFile);
  console.log('The local service will start from its seed data next time.');
  process.exit(0);
}

let server: Awaited<ReturnType<typeof startMockServer>>;
try {
  server = await startMockServer({
    port,
    staticDir: flag('--no-static') ? undefined : distDir,
    // --no-control (or --production) starts it without the /__mock/ control interface.
    control: !flag('--production') && !flag('--no-control'),
    verbose: flag('--verbose'),
    publicUrl: process.env.PUBLIC_URL,
    allowedOrigins: process.env.ALLOWED_ORIGINS?.split(',').filter(Boolean),
    dataFile: flag('--fresh') ? undefined : dataFile,
    connections: Number.isInteger(maxConnections) && maxConnections > 0 ? { max: maxConnections } : {},
  });
} catch (error) {
  if (!(error instanceof UnreadableData)) throw error;
  console.error(
    `${error.message}\nThe file is left as it is. Run \`npm run reset\` to start over from the seed.`,
  );
  process.exit(1);
}

console.log(`Tovrik local service is running. Open ${server.url}/ in a browser.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
