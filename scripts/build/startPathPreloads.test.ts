// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { startPathPreloads } from './startPathPreloads';

const chunk = (fileName: string, imports: string[], isEntry = false) => ({ type: 'chunk', fileName, imports, isEntry });

/** An entry with a static import of its own, a lazily loaded screen and what that screen imports. */
const bundle = {
  'index.js': chunk('index.js', ['shared.js'], true),
  'shared.js': chunk('shared.js', ['react.js']),
  'react.js': chunk('react.js', []),
  'Screen.js': chunk('Screen.js', ['shared.js', 'screenKit.js']),
  'screenKit.js': chunk('screenKit.js', ['react.js']),
  'style.css': { type: 'asset', fileName: 'style.css' },
} as unknown as Rollup.OutputBundle;

function afterBundle() {
  const preloads = startPathPreloads();
  const generate = preloads.plugin.generateBundle as (options: unknown, bundle: Rollup.OutputBundle) => void;
  generate.call({}, {}, bundle);
  return preloads;
}

describe('preload lists', () => {
  it.each<[string, 'js' | 'html', string[], string[]]>([
    [
      'a dynamic import leaves out what the entry loaded statically',
      'js',
      ['Screen.js', 'shared.js', 'react.js', 'screenKit.js'],
      ['Screen.js', 'screenKit.js'],
    ],
    ["the page's own preload links stay whole", 'html', ['shared.js', 'react.js'], ['shared.js', 'react.js']],
  ])('%s', (_name, hostType, deps, kept) => {
    expect(afterBundle().resolveDependencies('Screen.js', deps, { hostType })).toEqual(kept);
  });
});
