// `npm test`: typecheck, lint, formatting, the unit and component tests, then the browser tests. The last
// line counts every check and test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name: string) => `${root}node_modules/.bin/${name}`;
const run = (command: string, args: string[]) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env }).status === 0;

let passed = 0;
let failed = 0;

for (const [label, command, args] of [
  ['typecheck', bin('tsc'), ['-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
] as const) {
  console.log(`\n▶ ${label}`);
  if (run(command, [...args])) {
    passed += 1;
    console.log(`${label} passed`);
  } else {
    failed += 1;
    console.log(`${label} FAILED`);
  }
}

mkdirSync(`${root}test-results`, { recursive: true });

// The browser tests run after the others, not beside them: the unit project builds the app for the
// start-size check, and a browser road sharing the processor with builds draws late enough to miss
// what it waits for.
for (const [label, projects, name] of [
  ['unit and component tests', ['unit', 'component'], 'vitest'],
  ['browser tests', ['e2e'], 'vitest-e2e'],
] as const) {
  const report = `${root}test-results/${name}.json`;
  rmSync(report, { force: true });
  console.log(`\n▶ ${label}`);
  const vitestOk = run(bin('vitest'), [
    'run',
    ...projects.flatMap((project) => ['--project', project]),
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);

  if (existsSync(report)) {
    const results = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numFailedTestSuites: number;
    };
    passed += results.numPassedTests;
    failed += results.numFailedTests;
    // A file that fails before its tests run (an import error, a failing hook) counts as a failure too.
    if (results.numFailedTests === 0 && (results.numFailedTestSuites > 0 || !vitestOk))
      failed += Math.max(1, results.numFailedTestSuites);
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
