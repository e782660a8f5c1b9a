// `npm run bench`: the app against a floor app of the same libraries, one line per figure with its target.
import { buildApp, buildFloor, distDir, floorDistDir } from './build';
import { measureStartRequests } from './requests';
import { measureServiceWrites } from './serviceWrites';
import { measureSizes } from './size';
import { measureStadiumList, type ListFigures } from './stadiumList';
import { measureStartups, type StartFigures } from './startup';
import { measureFirstVisits } from './tabs';
import { against, targets } from './targets';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const only = process.argv.slice(2);
/**
 * With no arguments every part runs; otherwise just the named ones do, so `size list` runs two. A
 * name that matches no part is ignored.
 */
const wanted = (part: string) => !only.length || only.includes(part);

// Both builds are made whatever parts were asked for, and before any of them, since the parts read
// or serve these folders. A failed build throws and ends the run here.
buildApp();
buildFloor();

if (wanted('size')) {
  const app = measureSizes(distDir);
  const floor = measureSizes(floorDistDir);
  // Above 1 means the app loads more than the floor: 300 kB against 200 kB gives 1.50x.
  const ratio = app.initialGzip / floor.initialGzip;
  console.log(
    `start JS: ${kb(app.initialGzip)} gzip (${kb(app.initialRaw)} raw) against the floor's ` +
      `${kb(floor.initialGzip)}: ${ratio.toFixed(2)}x  ${against(ratio, targets.startJsRatio, `${targets.startJsRatio}x`)}`,
  );
  console.log(`all JS of the build: ${kb(app.allGzip)} gzip, ${kb(app.allRaw)} raw`);
}

if (wanted('start')) {
  const runs = 9;
  // The two speeds are measured one after the other, so that neither takes processor time from the
  // other.
  for (const cpuSlowdown of [1, 4]) {
    const [app, floor] = await measureStartups([distDir, floorDistDir], { runs, cpuSlowdown });
    const ratio = app.median / floor.median;
    const spread = (figures: StartFigures) => `${figures.fastest.toFixed(0)}–${figures.slowest.toFixed(0)}`;
    console.log(
      `cold start to first screen at ${cpuSlowdown}x CPU (medians of ${runs}, taking turns): ` +
        `${ms(app.median)} against the floor's ${ms(floor.median)}: ${ratio.toFixed(2)}x  ` +
        `${against(ratio, targets.coldStartRatio, `${targets.coldStartRatio}x`)}  ` +
        `(runs ${spread(app)} ms against ${spread(floor)} ms)`,
    );
  }
}

if (wanted('tabs')) {
  // One visit at 4x spreads over a third of its median from one fresh start to the next: five
  // give a median that holds.
  const runs = 5;
  for (const cpuSlowdown of [1, 4]) {
    const visits = await measureFirstVisits(distDir, { runs, cpuSlowdown });
    // The limit is looked up by slowdown, so a speed added to the loop needs its own entry in the
    // targets; without one, each comparison below is false and shows as missed.
    const limit = targets.firstVisitMs[cpuSlowdown];
    console.log(
      `first visit, tap to content at ${cpuSlowdown}x CPU (medians of ${runs}): ` +
        Object.entries(visits)
          .map(([name, time]) => `${name} ${ms(time)} ${time < limit ? '✓' : '✗'}`)
          .join(', ') +
        `  target < ${limit} ms`,
    );
  }
}

if (wanted('requests')) {
  // `repeated` holds one entry per distinct call, so a call sent three times adds one to the
  // second figure and three to the first.
  const { sent, repeated } = await measureStartRequests(distDir);
  console.log(
    `requests during a signed-in start: ${sent.length}, ${repeated.length} sent more than once  ` +
      `${repeated.length ? '✗' : '✓'} target: each once`,
  );
  for (const { request, times } of repeated) console.log(`  ${times}x ${request}`);
}

if (wanted('list')) {
  // Frames drawn and frames missed together are the frames that were due: 90 drawn and 10 dropped
  // give 10 / 100, or 10.0%. The floor of 1 keeps an empty recording from dividing by zero.
  const shareOf = (list: ListFigures) => list.droppedFrames / Math.max(1, list.frames + list.droppedFrames);
  const percent = (share: number) => `${(100 * share).toFixed(1)}%`;
  const describe = (list: ListFigures) =>
    `${list.droppedFrames} of ${list.frames + list.droppedFrames} frames dropped (${percent(shareOf(list))})`;
  // One scroll at 4x gives from about 7% to 15% for one build from one run to the next: the figure
  // is the middle one of three, with all three beside it.
  const runsAt: Record<number, number> = { 1: 1, 4: 3 };
  // Each speed here needs an entry in `runsAt`; without one the inner loop does no run and there
  // is no list to take from the middle.
  for (const cpuSlowdown of [1, 4]) {
    const lists: ListFigures[] = [];
    for (let run = 0; run < runsAt[cpuSlowdown]; run++) {
      lists.push(await measureStadiumList(distDir, { count: 1000, cpuSlowdown }));
    }
    // A copy is sorted, so that `lists` keeps the order of the runs for the spread. Index floor(3
    // / 2) = 1 is the middle of three, and a single run gives index 0.
    const byShare = [...lists].sort((a, b) => shareOf(a) - shareOf(b));
    const list = byShare[Math.floor(byShare.length / 2)];
    const share = shareOf(list);
    const spread =
      lists.length > 1
        ? ` (middle of ${lists.length}: ${lists.map((l) => percent(shareOf(l))).join(', ')})`
        : '';
    // Rows, pages and first page time are those of the middle run, while the deadline note looks
    // at all the runs. Only the 4x line is held to a target, whose text is fixed here and has to
    // change along with `targets.listDroppedShare`.
    console.log(
      `stadium list at ${cpuSlowdown}x CPU: ${list.rows} rows in ${list.pages} pages, first page ` +
        `${ms(list.firstPageMs)} after the tab press; scrolled to the last card` +
        `${lists.every((l) => l.reached) ? '' : ' (NOT reached before the deadline)'}: ${describe(list)}${spread}` +
        (cpuSlowdown === 4 ? `  ${share < targets.listDroppedShare ? '✓' : '✗'} target < 10%` : ''),
    );
  }
}

if (wanted('writes')) {
  const writes = await measureServiceWrites();
  console.log(
    `local service writes (POST /v4/me, signed in, 50 at once, each on disk before its answer): ` +
      `${writes.perSecond.toFixed(0)} a second, p99 ${writes.p99.toFixed(1)} ms`,
  );
}
