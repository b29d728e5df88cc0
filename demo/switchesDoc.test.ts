// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { demoSwitches } from './demoSwitches';
import { DEMO_DOC, DEMO_DOC_HEAD, demoDoc, switchValues } from './switchesDoc';

describe('docs/demo.md', () => {
  it('lists every switch the stand-in has, as it stands (npm run docs:demo writes it)', () => {
    // Compares the whole page, so a changed switch text or a reordered switch fails too. The paths
    // are relative, which ties the test to the repository root as working directory.
    expect(readFileSync(DEMO_DOC, 'utf8')).toBe(demoDoc(readFileSync(DEMO_DOC_HEAD, 'utf8'), demoSwitches));
  });

  // Each row is a notation switchValues reads. In the "busBook" row, "?busBook=" gives noLink
  // first, then the "=…" pattern adds empty and slow.
  it.each([
    ['"?hotelRecent=empty|error|none": …', ['hotelRecent'], ['empty', 'error', 'none']],
    ['"?deposits=html500": the first …', ['deposits'], ['html500']],
    ['"?session=1": …; "?pax=family": …', ['session', 'pax'], ['1', 'family']],
    ['"?bookings=empty": no rows; "nodata": a reply; "nothing": no body', ['bookings'], ['empty', 'nodata', 'nothing']],
    ['"?busBook=noLink": no address; "=empty": no body; "=slow": late', ['busBook'], ['noLink', 'empty', 'slow']],
    ['"?ledger=one" a row; "two" two rows; "big" 2,000', ['ledger'], ['one', 'two', 'big']],
  ])('reads the values of %s', (about, params, values) => {
    // The arrays must match in order as well.
    expect(switchValues({ params, about, pick: () => [] })).toEqual(values);
  });
});
