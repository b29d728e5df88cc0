// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { build, parseAst, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { ionicTreeShaking } from '../../vite.config';
import { ionicReactClassesPlugin, withLocalBaseClasses } from './ionicReactClasses';

/**
 * Tests the Ionic React transform on the installed package itself, in two ways. The module's text,
 * read here, goes through the rewrite and is matched as a string. Then `bundle` builds a small
 * entry held in memory, with and without the plugin, and the joined JavaScript is searched for the
 * tags of unused elements.
 */
const ionicReactPath = createRequire(import.meta.url).resolve('@ionic/react');
const ionicReact = readFileSync(ionicReactPath, 'utf8');

/** The JavaScript of a production bundle of `entry`, with or without the plugin. */
async function bundle(entry: string, withPlugin: boolean): Promise<string> {
  const virtualEntry: Plugin = {
    name: 'virtual-entry',
    // Returning undefined for other ids hands them on to the usual resolution, which is how the
    // entry's import finds the real package.
    resolveId: (id) => (id === 'entry.js' ? id : undefined),
    load: (id) => (id === 'entry.js' ? entry : undefined),
  };
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [virtualEntry, ...(withPlugin ? [ionicReactClassesPlugin()] : [])],
    build: { write: false, minify: false, rollupOptions: { input: 'entry.js', treeshake: ionicTreeShaking } },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const outputs = Array.isArray(output) ? output : [output];
  return outputs
    .flatMap((o) => o.output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('\n');
}

describe('ionicReactClassesPlugin', () => {
  it('leaves Ionic React a module that parses, with every line where it was and no base class read in a declaration', () => {
    const changed = withLocalBaseClasses(ionicReact);
    expect(() => parseAst(changed)).not.toThrow();
    // Holds because the constants for the base classes go at the end of the import's own line, not
    // on a new one.
    expect(changed.split('\n')).toHaveLength(ionicReact.split('\n').length);
    expect(changed).not.toMatch(/extends React\.(Component|PureComponent)\b/);
    expect(changed).not.toMatch(/= React\.(memo|createContext)\(/);
    expect(changed).toMatch(/class IonBackButton extends ReactComponent\$/);
  });

  it('refuses a module that no longer imports React the way it expects', () => {
    // This import lacks the braces that the pattern requires, so the rewrite throws before it
    // replaces anything.
    expect(() => withLocalBaseClasses("import * as React from 'react';\nclass A extends React.Component {}")).toThrow(/no longer imports React/);
  });

  it.each([
    ['the back button', 'ion-back-button'],
    ['the tab bar', 'ion-tab-bar'],
    ['the tab button', 'ion-tab-button'],
    ['the router outlet', 'ion-router-outlet'],
  ])(
    'drops %s from a bundle that uses only the icon and the app',
    async (_what, tag) => {
      const entry = "import { IonApp, IonIcon } from '@ionic/react';\nconsole.log(IonApp, IonIcon);";
      const [before, after] = [await bundle(entry, false), await bundle(entry, true)];
      // The build without the plugin is the control: were the tag missing here too, its absence
      // below would prove nothing.
      expect(before).toContain(tag);
      expect(after).not.toContain(tag);
      expect(after).toContain('ion-icon');
    },
    60_000,
  );
});
