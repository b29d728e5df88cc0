/**
 * Builds the signed Android App Bundle of one flavour for the store:
 * `npm run android:release -- <flavour>` (an agency's VITE_APP_ID, VITE_APP_NAME and other build
 * settings in the environment, as for its sync). The steps are in docs/android.md.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import { BUNDLE_PATH, releasePlan, signingProblems } from './build/androidRelease';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let plan: ReturnType<typeof releasePlan>;
try {
  plan = releasePlan(process.argv[2], process.env);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

const propertiesFile = join('android', 'keystore.properties');
const problems = signingProblems(process.env, existsSync(propertiesFile) ? readFileSync(propertiesFile, 'utf8') : undefined, (path) =>
  existsSync(isAbsolute(path) ? path : join('android', path)),
);
if (problems.length > 0) fail(`The release cannot be signed:\n${problems.map((p) => `  - ${p}`).join('\n')}\nSee docs/android.md.`);

const { appId, appVersion } = plan.app;
console.log(`Releasing ${appId} ${appVersion.versionName} (version code ${appVersion.versionCode})`);
for (const step of plan.steps) {
  console.log(`\n=== ${step.what}: ${[step.command, ...step.args].join(' ')} ===`);
  const run = spawnSync(step.command, step.args, { cwd: step.cwd, env: { ...step.env }, stdio: 'inherit', shell: process.platform === 'win32' });
  if (run.status !== 0) fail(`${step.what} failed${run.error ? `: ${run.error.message}` : ''}`);
}
console.log(`\n${BUNDLE_PATH}: ${appId} ${appVersion.versionName} (version code ${appVersion.versionCode}), ready to upload`);
