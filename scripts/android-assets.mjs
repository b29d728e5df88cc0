// Writes the Android app's launcher icons (adaptive, legacy and round) and its splash into
// android/app/src/main/res/ from the source images of the flavour named by VITE_FLAVOR (default
// "demo"): src/Flavors/<flavour>/android/ holds icon-foreground, icon-background, icon-only
// (the legacy square icon) and splash, as SVG. `npm run android:sync` runs it before
// `npx cap sync android`; an agency runs it with its VITE_FLAVOR before its own sync. An argument
// names another Android project folder (the default is android/).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

export const SOURCE_NAMES = ['icon-foreground.svg', 'icon-background.svg', 'icon-only.svg', 'splash.svg'];

export function flavorAssetFolder(env = process.env) {
  const flavor = env.VITE_FLAVOR?.trim() || 'demo';
  const folder = join('src', 'Flavors', flavor, 'android');
  const missing = SOURCE_NAMES.filter((name) => !existsSync(join(folder, name)));
  if (missing.length > 0) throw new Error(`The "${flavor}" flavour has no Android images: ${missing.map((m) => join(folder, m)).join(', ')} missing`);
  return folder;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = resolve(flavorAssetFolder());
  const project = resolve(process.argv[2] ?? 'android');
  // The generator reads both folders relative to where it runs.
  const cwd = dirname(project);
  const bin = resolve('node_modules', '.bin', 'capacitor-assets');
  const said = execFileSync(bin, ['generate', '--android', '--androidProject', basename(project), '--assetPath', relative(cwd, folder)], {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (!/android: \d+ generated/.test(said)) throw new Error(`No Android images were written:\n${said}`);
  console.log(`android: icons and splash from ${relative(process.cwd(), folder)}`);
}
