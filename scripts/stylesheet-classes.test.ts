// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * The app's stylesheets are global: once a lazy screen's chunk has loaded, its CSS stays in the
 * page. A class that starts rules in two stylesheets therefore looks one way or the other depending
 * on which screens the user opened before, so each class starts rules in one stylesheet only.
 */

const ROOT = join(import.meta.dirname, '..');

/** Classes that other stylesheets may start rules with, and why. */
const SHARED_ON_PURPOSE: Record<string, string> = {
  'nav-overlay__body': "a sheet or dialog sizes the navigator's overlay body only through `:has(> .its-own-class)`",
  'nav-overlay--dialog': "the kit's dialogs place the navigator's dialog overlay only through `:has(> .nav-overlay__body > .kit-dialog…)`",
};

/** The classes that start the rules of a stylesheet (`.a .b, .c:hover` gives a and c), at any depth of at-rules. */
function leadingClasses(css: string): Set<string> {
  const classes = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '}') start = i + 1;
    if (char !== '{') continue;
    const prelude = text.slice(start, i).split(';').pop()!.trim();
    start = i + 1;
    if (prelude.startsWith('@')) continue;
    for (const selector of topLevelParts(prelude)) {
      const leading = /^\.(-?[_a-zA-Z][\w-]*)/.exec(selector.trim());
      if (leading) classes.add(leading[1]);
    }
  }
  return classes;
}

/** A selector list split at the commas outside brackets (`:is(.a, .b)` stays whole). */
function topLevelParts(selectors: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < selectors.length; i++) {
    if (selectors[i] === '(' || selectors[i] === '[') depth++;
    else if (selectors[i] === ')' || selectors[i] === ']') depth--;
    else if (selectors[i] === ',' && depth === 0) {
      parts.push(selectors.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(selectors.slice(from));
  return parts;
}

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('leadingClasses', () => {
  it.each<[string, string, string[]]>([
    ['a plain rule and a selector list', '.a { color: red; } .b, .c:hover > .d { color: blue; }', ['a', 'b', 'c']],
    ['a class inside a compound or descendant selector does not start the rule', 'div.a, .b .c, :root .d { margin: 0; }', ['b']],
    ['rules inside media and supports queries; keyframe steps', '@media (min-width: 1px) { .a { top: 0 } } @keyframes k { from { opacity: 0 } }', ['a']],
    ['commas and braces in comments and in :is()', '/* .x, .y { } */ .a:is(.b, .c) { top: 0 }', ['a']],
    ['a rule after a declaration that holds a data address', '.a { background: url(data:image/svg+xml;base64,AA==); } .b { top: 0 }', ['a', 'b']],
  ])('%s', (_case, css, classes) => {
    expect([...leadingClasses(css)]).toEqual(classes);
  });
});

describe('the stylesheets under src/', () => {
  it('start each class in one stylesheet, but for the classes shared on purpose', () => {
    const homes = new Map<string, string[]>();
    for (const path of stylesheets(join(ROOT, 'src'))) {
      for (const name of leadingClasses(readFileSync(path, 'utf8'))) homes.set(name, [...(homes.get(name) ?? []), relative(ROOT, path)]);
    }
    const collisions = [...homes]
      .filter(([name, files]) => files.length > 1 && !(name in SHARED_ON_PURPOSE))
      .map(([name, files]) => `.${name} starts rules in ${files.sort().join(' and ')}`);
    expect(collisions).toEqual([]);
  });
});
