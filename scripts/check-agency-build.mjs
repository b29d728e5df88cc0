// Builds the agency flavour with placeholder settings and checks that nothing of the demo (the
// server stand-in, its service worker, the demo flavour's secret and images) is in the bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const flavorSource = readFileSync('demo/flavor.ts', 'utf8');
const DEMO_TOKEN_SECRET = /DEMO_TOKEN_SECRET\s*=\s*'([^']+)'/.exec(flavorSource)?.[1];
if (!DEMO_TOKEN_SECRET) throw new Error('demo/flavor.ts: DEMO_TOKEN_SECRET not found');

const outDir = 'dist-agency-check';
const env = {
  ...process.env,
  VITE_FLAVOR: 'revazavuridov',
  VITE_APP_NAME: 'Agency Check',
  VITE_API_BASE_URL: 'https://api.agency.invalid/',
  VITE_FLAVOR_DOMAIN: 'agency.invalid',
  VITE_PLAY_STORE_LINK: 'https://store.invalid/app',
  VITE_TOKEN_SECRET: 'x'.repeat(36),
};
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else files.push(path);
  }
};
walk(outDir);
const forbidden = ['mockServiceWorker', 'setupWorker', DEMO_TOKEN_SECRET, 'assets/flavor/demo/'];
const leaks = [];
for (const file of files) {
  if (file.endsWith('.map')) continue;
  const text = readFileSync(file, 'latin1');
  for (const word of forbidden) if (text.includes(word)) leaks.push(`${file}: ${word === DEMO_TOKEN_SECRET ? 'the demo token secret' : word}`);
  if (file.includes('mockServiceWorker') || file.includes('/flavor/demo/')) leaks.push(file);
}
if (leaks.length > 0) {
  console.error(`The agency build carries demo material:\n${leaks.join('\n')}`);
  process.exit(1);
}
console.log(`Agency build clean (${files.length} files).`);
