// @vitest-environment node
import { refreshOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { outlinedIconDataUrl, outlinedIconsPlugin, svgFileOf } from './outlinedIcons';

/** The files of a production build of `entry` with the plugin: chunks' code and assets' text by name. */
async function buildFiles(entry: string): Promise<{ code: string; assets: Map<string, string> }> {
  const virtualEntry: Plugin = {
    name: 'virtual-entry',
    // Ids other than the entry's are left alone, so the `virtual:outlined-icon/` imports reach the
    // plugin under test.
    resolveId: (id) => (id === 'entry.js' ? id : undefined),
    load: (id) => (id === 'entry.js' ? entry : undefined),
  };
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [virtualEntry, outlinedIconsPlugin()],
    build: { write: false, minify: false, rollupOptions: { input: 'entry.js' } },
  })) as Rollup.RollupOutput;
  const assets = new Map<string, string>();
  let code = '';
  for (const file of result.output) {
    // An asset's source may be a string or bytes; bytes are decoded so that the tests can compare
    // text.
    if (file.type === 'chunk') code += file.code;
    else assets.set(file.fileName, String(typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8')));
  }
  return { code, assets };
}

describe('outlined icons', () => {
  it('gives an icon of the set the look of its component, and refuses a name the set lacks', () => {
    const icon = outlinedIconDataUrl('refreshOutline');
    // The slice ends just after the first `>`, so the whole opening tag of the set's picture must
    // be kept as it was.
    expect(icon.startsWith(refreshOutline.slice(0, refreshOutline.indexOf('>') + 1))).toBe(true);
    expect(icon).toContain(
      '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>',
    );
    // The style has to follow the opening tag directly, and the decoded text must end with the
    // closing tag.
    expect(svgFileOf(icon)).toMatch(/^<svg [^>]*><style>.*<\/svg>$/);
    expect(() => outlinedIconDataUrl('noSuchIcon')).toThrow(/no icon "noSuchIcon"/);
  });

  it('a build writes an icon to a file of its own, and "?inline" keeps it in the code', async () => {
    const { code, assets } = await buildFiles(
      "import refresh from 'virtual:outlined-icon/refreshOutline';\n" +
        "import menu from 'virtual:outlined-icon/menuOutline?inline';\n" +
        'console.log(refresh, menu);',
    );
    // Matched by pattern, because the build may add a hash to the file name.
    const files = [...assets].filter(([name]) => /refreshOutline.*\.svg$/.test(name));
    expect(files).toHaveLength(1);
    // The file holds the decoded SVG, not the data URL that `outlinedIconDataUrl` returns.
    expect(files[0][1]).toBe(svgFileOf(outlinedIconDataUrl('refreshOutline')));
    expect(code).toContain(files[0][0]);
    // Together with the line above: the code names the file and does not carry the picture a
    // second time.
    expect(code).not.toContain(JSON.stringify(outlinedIconDataUrl('refreshOutline')));
    expect(code).toContain(JSON.stringify(outlinedIconDataUrl('menuOutline')));
    expect([...assets.keys()].some((name) => name.includes('menuOutline'))).toBe(false);
  }, 60_000);

  it('"?set" gives the set\'s own picture unchanged, in the code, without the set\'s module', async () => {
    const { code, assets } = await buildFiles("import shield from 'virtual:outlined-icon/shieldCheckmarkOutline?set';\nconsole.log(shield);");
    expect(code).toContain(JSON.stringify(shieldCheckmarkOutline));
    // The added style is what tells the component's look from the set's own picture, so none may
    // appear here.
    expect(code).not.toContain('<style>');
    // A single data URL in the code shows that no other icon came along with this one.
    expect(code.match(/data:image\/svg\+xml/g)).toHaveLength(1);
    expect(assets.size).toBe(0);
  }, 60_000);
});
