// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startPathPreloads } from './startPathPreloads';

// Both cases ask for the same chunk, so `hostType` alone decides: a script's four dependencies
// give an empty list, while the page's two come back in order.
describe('preload lists', () => {
  it.each<[string, 'js' | 'html', string[], string[]]>([
    ['a dynamic import inserts no preload links', 'js', ['Screen.js', 'shared.js', 'react.js', 'screenKit.js'], []],
    ["the page's own preload links stay whole", 'html', ['shared.js', 'react.js'], ['shared.js', 'react.js']],
  ])('%s', (_name, hostType, deps, kept) => {
    expect(startPathPreloads('Screen.js', deps, { hostType })).toEqual(kept);
  });
});
