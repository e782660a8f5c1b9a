// `npm run bench`: one line per figure.
import { buildApp, distDir } from './build';
import { measureServiceWrites } from './serviceWrites';
import { measureSizes } from './size';
import { measureStadiumList } from './stadiumList';
import { measureStartup } from './startup';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

buildApp();
const sizes = measureSizes(distDir);
console.log(`initial JS (loaded at start): ${kb(sizes.initialGzip)} gzip, ${kb(sizes.initialRaw)} raw`);
console.log(`all JS of the build: ${kb(sizes.allGzip)} gzip, ${kb(sizes.allRaw)} raw`);
const cold = await measureStartup(distDir, { runs: 5 });
console.log(`cold start to first screen: ${cold.toFixed(0)} ms (median of 5)`);
const slow = await measureStartup(distDir, { runs: 5, cpuSlowdown: 4 });
console.log(`cold start to first screen, 4x CPU slowdown: ${slow.toFixed(0)} ms (median of 5)`);
const list = await measureStadiumList(distDir, 1000);
console.log(
  `stadium list of 1,000 results: first page shown ${list.firstPageMs} ms after the tab press; ` +
    `scrolled to the end (${list.pages} pages): ${list.droppedFrames} frames dropped of ${list.frames} ` +
    `(${((100 * list.droppedFrames) / Math.max(1, list.frames + list.droppedFrames)).toFixed(1)}%)`,
);
const writes = await measureServiceWrites();
console.log(
  `local service writes (POST /v4/me, signed in, 50 at once, each on disk before its answer): ` +
    `${writes.perSecond.toFixed(0)} a second, p99 ${writes.p99.toFixed(1)} ms`,
);
