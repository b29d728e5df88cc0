/**
 * Writes the generated readers of the model files (`X.readers.ts` beside each `X.ts` under
 * src/Api) and removes readers files whose model file is gone. With `--check` it writes nothing
 * and fails when a file is stale, missing or left over. Run through vite-node:
 * `npm run generate:readers`.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { presentReadersFiles, readersSources } from './build/modelReaders';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

const sources = await readersSources(root, (file) => import(/* @vite-ignore */ join(root, file)));
const changed: string[] = [];
for (const [file, source] of sources) {
  const path = join(root, file);
  if (existsSync(path) && readFileSync(path, 'utf8') === source) continue;
  changed.push(file);
  if (!check) writeFileSync(path, source);
}
const leftOver = presentReadersFiles(root).filter((file) => !sources.has(file));
if (!check) for (const file of leftOver) rmSync(join(root, file));

if (check) {
  for (const file of changed) console.error(`stale or missing: ${file}`);
  for (const file of leftOver) console.error(`left over: ${file}`);
  if (changed.length + leftOver.length > 0) {
    console.error('Run `npm run generate:readers`.');
    process.exitCode = 1;
  } else console.log(`model readers: ${sources.size} files up to date`);
} else {
  console.log(`model readers: ${sources.size} files, ${changed.length} written, ${leftOver.length} removed`);
}
