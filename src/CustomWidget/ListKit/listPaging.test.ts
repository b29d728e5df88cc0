// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ListPager } from './listPaging';

// Drives a `ListPager` of page size 10 through sequences of arriving pages and checks what it then
// asks for and shows. The skip follows from all rows loaded, the indicator also from the size of
// the last page, so the two can differ.
describe('paging, ten rows to a page', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

  it('walks through pages: 10, then 10 more, then 4; nothing after a short page', () => {
    const pager = new ListPager<number>(10);
    pager.applyPage(rows(10), false);
    expect([pager.nextPageSkip(false), pager.showsTrailingIndicator]).toEqual([10, true]);
    expect(pager.nextPageSkip(true)).toBeUndefined();
    pager.applyPage(rows(10, 10), true);
    expect(pager.nextPageSkip(false)).toBe(20);
    pager.applyPage(rows(4, 20), true);
    expect([pager.rows, pager.nextPageSkip(false), pager.showsTrailingIndicator]).toEqual([rows(24), undefined, false]);
  });

  // Each inner array holds one page's row count. After 10, 10 and 0 the 20 rows are still a
  // multiple of 10, so skip 20 is offered, but the last count of 0 hides the indicator.
  it.each<[string, number[][], number | undefined, boolean]>([
    ['a first page of 7 rows', [[7]], undefined, false],
    ['no rows at all', [[0]], undefined, false],
    ['20 rows and an empty last page: asks again, no indicator', [[10], [10], [0]], 20, false],
    ['a first page of 20 rows', [[20]], 20, true],
  ])('%s', (_case, pages, skip, indicator) => {
    const pager = new ListPager<number>(10);
    // The page at index 0 arrives as a first page; later ones are appended.
    pages.forEach(([n], i) => pager.applyPage(rows(n), i > 0));
    expect([pager.nextPageSkip(false), pager.showsTrailingIndicator]).toEqual([skip, indicator]);
  });

  it('replaces the rows on a first page and counts an absent page as none', () => {
    const pager = new ListPager<number>(10);
    pager.applyPage(rows(10), false);
    pager.applyPage(undefined, true);
    expect(pager.rows).toHaveLength(10);
    pager.applyPage(rows(3, 50), false);
    expect(pager.rows).toEqual([50, 51, 52]);
    pager.applyPage(undefined, false);
    expect(pager.rows).toEqual([]);
  });
});
