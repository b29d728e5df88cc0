// Runs the unit and component tests once per time zone: one east and one west of UTC,
// because many screens turn date texts into local dates. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

const zones = ['Asia/Kolkata', 'America/New_York'];
const extra = process.argv.slice(2);
let failed = false;
let passedCount = 0;
let failedCount = 0;
mkdirSync('test-results', { recursive: true });
for (const tz of zones) {
  console.log(`\n=== unit tests in ${tz} ===`);
  const report = `test-results/unit-${tz.replace('/', '-')}.json`;
  const r = spawnSync('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (r.status !== 0) failed = true;
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passedCount += summary.numPassedTests;
    failedCount += summary.numFailedTests;
  } catch {
    failed = true;
  }
}
console.log(`\nunit: ${passedCount} passed, ${failedCount} failed`);
process.exit(failed ? 1 : 0);
