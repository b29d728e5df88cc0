// Builds the agency flavour with placeholder settings and checks the bundle: nothing of the demo
// (the server stand-in, its service worker, the demo flavour's secret and images), no source maps,
// no test hooks, and a Content-Security-Policy that lets no inline or evaluated script run.
//
//   node scripts/check-agency-build.mjs            build into dist-agency-check, then check it
//   node scripts/check-agency-build.mjs <folder>   check a folder built before
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths are relative, so the script has to be started in the project's root. The secret is read
 * from the demo's source, so a changed secret is still the one searched for.
 */
const flavorSource = readFileSync('demo/flavor.ts', 'utf8');
const DEMO_TOKEN_SECRET = /DEMO_TOKEN_SECRET\s*=\s*'([^']+)'/.exec(flavorSource)?.[1];
if (!DEMO_TOKEN_SECRET) throw new Error('demo/flavor.ts: DEMO_TOKEN_SECRET not found');

const givenDir = process.argv[2];
const outDir = givenDir ?? 'dist-agency-check';
if (givenDir === undefined) {
  // The placeholders come after the shell's environment and so win over values set there.
  const env = {
    ...process.env,
    VITE_FLAVOR: 'revazavuridov',
    VITE_APP_NAME: 'Agency Check',
    VITE_API_BASE_URL: 'https://api.agency.invalid/',
    VITE_FLAVOR_DOMAIN: 'agency.invalid',
    VITE_PLAY_STORE_LINK: 'https://store.invalid/app',
    VITE_TOKEN_SECRET: 'x'.repeat(36),
    VITE_PARTNER_DOMAIN: 'partner.invalid',
    VITE_SPLASH_FLAVOR_DOMAIN: 'splash.invalid',
    VITE_PAYMENT_GATEWAY_ORIGINS: 'https://pay.agency.invalid',
  };
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  // The status is null when the build was ended by a signal or could not start; that counts as 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else files.push(path);
  }
};
walk(outDir);

const forbidden = [
  ['mockServiceWorker', "the stand-in's service worker"],
  ['setupWorker', 'the stand-in'],
  [DEMO_TOKEN_SECRET, 'the demo token secret'],
  ['assets/flavor/demo/', 'the demo images'],
  ['ForTests', 'a test hook'],
  ['sourceMappingURL=', 'a source map reference'],
];
/**
 * Faults are gathered, not thrown, so one run reports them together.
 */
const faults = [];
for (const file of files) {
  if (file.endsWith('.map')) faults.push(`${file}: a source map`);
  if (file.includes('mockServiceWorker') || file.includes('/flavor/demo/')) faults.push(`${file}: demo material`);
  // Latin-1 turns each byte into one character, so images can be searched like text and the ASCII
  // words are still found.
  const text = readFileSync(file, 'latin1');
  // The secret's fault line leaves out the word itself, to keep it out of the build's log.
  for (const [word, what] of forbidden) if (text.includes(word)) faults.push(`${file}: ${what}${word === DEMO_TOKEN_SECRET ? '' : ` ("${word}")`}`);
}

// The page's policy: present before anything it governs, no inline or evaluated script.
const indexFile = join(outDir, 'index.html');
/**
 * A missing page is a fault of its own; the text then stays empty and the policy checks are passed
 * over.
 */
let html = '';
try {
  html = readFileSync(indexFile, 'utf8');
} catch {
  faults.push(`${indexFile}: missing`);
}
if (html !== '') {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (policy === null) faults.push(`${indexFile}: no Content-Security-Policy`);
  else {
    // The attribute may hold its quotes as entities, and the comparisons below need the plain
    // character.
    const policyText = policy[1].replaceAll('&#39;', "'").replaceAll('&apos;', "'");
    // Maps each directive's name to its values: `script-src 'self' 'unsafe-inline'` gives
    // `script-src` with two values. The filter drops the empty part after a closing semicolon.
    const directives = new Map(
      policyText
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0] !== '')
        .map(([name, ...values]) => [name, values]),
    );
    // Browsers fall back to `default-src` for scripts when `script-src` is absent, and so does the
    // check.
    const scripts = directives.get('script-src') ?? directives.get('default-src');
    if (scripts === undefined) faults.push(`${indexFile}: the policy does not limit scripts`);
    else {
      for (const value of scripts) {
        // Anything but `'self'` is a fault, hosts and hashes included. A script source of
        // `'unsafe-eval'` is therefore reported here and again by the search of the whole policy
        // below.
        if (value !== "'self'") faults.push(`${indexFile}: the policy lets scripts come from ${value}`);
      }
    }
    if (policyText.includes("'unsafe-eval'")) faults.push(`${indexFile}: the policy allows 'unsafe-eval'`);
    // A policy in a meta element does not govern what stands before it, so the first script's
    // position must come after the policy's.
    if (html.search(/<script\b/i) >= 0 && html.search(/<script\b/i) < policy.index) faults.push(`${indexFile}: a script comes before the policy`);
  }
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    // The white space before `src` keeps an attribute such as `data-src` from passing for a
    // script's address.
    if (!/\ssrc=/i.test(tag)) faults.push(`${indexFile}: an inline script (${tag})`);
  }
}

if (faults.length > 0) {
  console.error(`The agency build is not fit to ship:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log(`Agency build clean (${files.length} files).`);
