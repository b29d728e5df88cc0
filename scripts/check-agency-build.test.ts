// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { DEMO_TOKEN_SECRET } from '../demo/flavor';

/*
 * The agency check run on built folders faked to the shape of a bundle: a clean one passes, and
 * each fault of a bundle that must not ship fails it with its own line.
 */

const POLICY = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'";
/**
 * Builds a page from its policy and script markup. Passing undefined leaves the policy element out
 * altogether, which is a different fault from a policy that does not limit scripts.
 */
const page = (policy: string | undefined, scripts = '<script type="module" crossorigin src="/assets/index-a1.js"></script>') =>
  [
    '<!doctype html><html><head><meta charset="UTF-8" />',
    policy === undefined ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    scripts,
    '</head><body><div id="root"></div></body></html>',
  ].join('\n');
/**
 * The test hook case puts its method in by replacing `static brand={}`, so that text has to stay
 * in this line.
 */
const entry = 'const AppColor=class{static brand={}};export{AppColor};';

/**
 * One temporary folder holds the bundles of all cases, so a single removal at the end clears them.
 */
const folders = mkdtempSync(join(tmpdir(), 'agency-check-'));
afterAll(() => rmSync(folders, { recursive: true, force: true }));

/** A fake bundle: index.html and assets/index-a1.js, changed as a case says. */
function fakeBundle(files: Record<string, string>): string {
  // A folder per bundle keeps one case's files out of the next case's check.
  const dir = mkdtempSync(join(folders, 'dist-'));
  mkdirSync(join(dir, 'assets'));
  // The case's files are spread last: a path such as `index.html` replaces the clean default,
  // while `assets/chunk-b2.js` is added as a third file. Only `assets` is created, so a path in
  // another subfolder could not be written.
  for (const [path, text] of Object.entries({ 'index.html': page(POLICY), 'assets/index-a1.js': entry, ...files })) {
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * The check runs as a process of its own because its outcome is its exit status and output. The
 * folder argument makes it skip the build, and the relative script path needs the project's root
 * as working directory.
 */
const check = (dir: string) => spawnSync(process.execPath, ['scripts/check-agency-build.mjs', dir], { encoding: 'utf8', timeout: 30_000 });

describe('the agency check', () => {
  it('passes a clean bundle', () => {
    const run = check(fakeBundle({}));
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    // The two files are the page and its entry script, which shows that the walk went into
    // `assets`.
    expect(run.stdout).toContain('Agency build clean (2 files).');
  });

  // Each case gives the files to change and a piece of the fault expected for them. Output is
  // searched for that piece, not compared whole, since one change can raise several faults: the
  // eval policy is reported both as a script source and as allowing `'unsafe-eval'`.
  it.each([
    ['a source map', { 'assets/index-a1.js.map': '{"version":3,"sources":["../src/main.tsx"]}' }, 'assets/index-a1.js.map: a source map'],
    ['a source map reference', { 'assets/index-a1.js': `${entry}\n//# sourceMappingURL=index-a1.js.map` }, 'a source map reference ("sourceMappingURL=")'],
    [
      'a test hook',
      { 'assets/index-a1.js': entry.replace('static brand={}', 'static brand={};static resetForTests(){}') },
      'assets/index-a1.js: a test hook ("ForTests")',
    ],
    ['the demo secret', { 'assets/chunk-b2.js': `const s="${DEMO_TOKEN_SECRET}";` }, 'assets/chunk-b2.js: the demo token secret'],
    ['the stand-in', { 'mockServiceWorker.js': 'self.addEventListener("fetch",()=>{})' }, 'mockServiceWorker.js: demo material'],
    ['a page without a policy', { 'index.html': page(undefined) }, 'index.html: no Content-Security-Policy'],
    [
      'a policy with inline scripts',
      { 'index.html': page("script-src 'self' 'unsafe-inline'") },
      "index.html: the policy lets scripts come from 'unsafe-inline'",
    ],
    ['a policy with eval', { 'index.html': page("default-src 'self'; script-src 'self' 'unsafe-eval'") }, "index.html: the policy allows 'unsafe-eval'"],
    ['a policy that leaves scripts open', { 'index.html': page("img-src 'self'") }, 'index.html: the policy does not limit scripts'],
    [
      'a policy after the scripts',
      {
        'index.html': `<head><script type="module" src="/assets/index-a1.js"></script><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head>`,
      },
      'index.html: a script comes before the policy',
    ],
    ['an inline script', { 'index.html': page(POLICY, '<script>window.x=1</script>') }, 'index.html: an inline script (<script>)'],
  ])('fails a bundle with %s', (_, files, line) => {
    const run = check(fakeBundle(files));
    // The status is checked along with the text, as a build pipeline goes by the exit code.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('The agency build is not fit to ship:');
    expect(run.stderr).toContain(line);
  });

  // The table above shows that this same bundle is reported; here only the secret's own text must
  // be absent from the error output.
  it('never prints the demo secret it found', () => {
    const run = check(fakeBundle({ 'assets/chunk-b2.js': `const s="${DEMO_TOKEN_SECRET}";` }));
    expect(run.stderr).not.toContain(DEMO_TOKEN_SECRET);
  });
});
