// Runs the unit and component tests once per time zone: one east and one west of UTC,
// because many screens turn date texts into local dates.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Kolkata', 'America/New_York'];
const extra = process.argv.slice(2);
let failed = false;
for (const tz of zones) {
  console.log(`\n=== unit tests in ${tz} ===`);
  const r = spawnSync('npx', ['vitest', 'run', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
