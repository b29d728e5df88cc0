// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst, transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';

import { stripTestHooks } from './stripTestHooks';

/**
 * Hooks stand here in the middle of an import list, alone in one and last in one, in a renamed
 * export, as a static method and a static field, and as a function and as constants. Some call
 * each other, which is allowed because those calls lie inside code that is blanked too.
 */
const sample = `import { keep, resetAForTests, alsoKeep } from './a';
import { resetBForTests } from './b';
import { first, resetCForTests } from './c';
export { keep as kept, resetAForTests as resetAgainForTests };
export class Store {
  static value = 1;
  static resetForTests() {
    Store.value = 1;
    resetBForTests();
  }
  static clearForTests = () => { Store.value = 0; };
  read() { return Store.value + keep() + alsoKeep() + first(); }
}
export function resetStoreForTests() { Store.resetForTests(); }
export const dropCacheForTests = () => resetCForTests();
const seenForTests = new Set();
export const after = 'é';
`;

describe('stripTestHooks', () => {
  it('takes out every hook and every import of one, and keeps the rest working', () => {
    const stripped = stripTestHooks(sample);
    expect(stripped).not.toMatch(/ForTests/);
    // Blanking has to leave valid syntax: taking `resetAForTests` out without its comma would
    // leave two commas in a row.
    expect(() => parseAst(stripped)).not.toThrow();
    // A hook in mid-list is blanked up to the start of the next name, so the comma after `keep`
    // stays. The last one is blanked from the end of the name before it, so `first` loses its
    // comma.
    for (const kept of [
      'import { keep,',
      'alsoKeep }',
      'import { first',
      'export { keep as kept',
      'static value = 1;',
      'read() {',
      "export const after = 'é';",
    ]) {
      expect(stripped).toContain(kept);
    }
    // An import that brings in hooks alone goes as a whole statement, its module path included.
    expect(stripped).not.toContain("from './b'");
  });

  it('moves nothing: the same length and every line where it was', () => {
    const stripped = stripTestHooks(sample);
    expect(stripped.length).toBe(sample.length);
    expect(stripped.split('\n').length).toBe(sample.split('\n').length);
    // This declaration stands after all the hooks, so a single character dropped or added before
    // it would shift its position.
    expect(stripped.indexOf("export const after = 'é';")).toBe(sample.indexOf("export const after = 'é';"));
  });

  // Neither mention is a declaration the stripper takes out: the first is a call, the second a
  // method of an object literal, not of a class. Both are left over as stray names and raise the
  // error.
  it.each([
    ['a call from app code', 'export function start() { Store.resetForTests(); }', 'resetForTests'],
    ['a hook in an object', 'export const api = { dropForTests() {} };', 'dropForTests'],
  ])('fails on %s', (_, code, name) => {
    expect(() => stripTestHooks(code)).toThrow(`test hooks are used outside test code: ${name}`);
  });

  it('leaves code without hooks as it is', () => {
    const code = 'export const a = 1;\n';
    expect(stripTestHooks(code)).toBe(code);
  });

  it("takes every hook out of the app's own modules", async () => {
    const appModules = (readdirSync('src', { recursive: true }) as string[])
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('test'))
      .map((path) => join('src', path))
      .filter((path) => readFileSync(path, 'utf8').includes('ForTests'));
    // With an empty list the loop would check nothing and still pass.
    expect(appModules.length).toBeGreaterThan(0);
    for (const path of appModules) {
      // The stripper parses plain JavaScript, so types and JSX are compiled away first, as they
      // are in a build, where the plugin runs after that transform.
      const { code } = await transformWithOxc(readFileSync(path, 'utf8'), path, { jsx: { runtime: 'automatic' } });
      const result = stripTestHooks(code);
      expect(result, path).not.toBe(code);
      // Stripped again, nothing changes: no hook and no use of one is left (comments aside).
      expect(stripTestHooks(result), path).toBe(result);
    }
  });
});
