/*
 * Pins the size text of a byte count together with the upload refusal it leads to, with rows
 * placed on both sides of each unit change and of the 2 MB limit.
 */
import { describe, expect, it } from 'vitest';

import { documentSizeRefusal, FILE_KIND_TEXT, FILE_TOO_LARGE_TEXT, getFileSizeString } from './visaDocumentSize';

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

describe('the document size check', () => {
  it.each<[string, number, string, string | undefined]>([
    ['nothing', 0, '0b', FILE_KIND_TEXT],
    ['500 bytes', 500, '500 b', FILE_KIND_TEXT],
    ['one byte under 1 KB', KB - 1, '1023 b', FILE_KIND_TEXT],
    ['1 KB', KB, '1 kb', undefined],
    ['1.5 KB, a half rounded up', 1.5 * KB, '2 kb', undefined],
    ['one byte under 1 MB', MB - 1, '1024 kb', undefined],
    ['1 MB', MB, '1 mb', undefined],
    ['just under 2.5 MB', 2.5 * MB - 1, '2 mb', undefined],
    ['2.5 MB, a half rounded up', 2.5 * MB, '3 mb', FILE_TOO_LARGE_TEXT],
    ['3 MB', 3 * MB, '3 mb', FILE_TOO_LARGE_TEXT],
    ['one byte under 1 GB', GB - 1, '1024 mb', FILE_TOO_LARGE_TEXT],
    ['1 GB', GB, '1 gb', FILE_KIND_TEXT],
    ['2 TB', 2 * 1024 * GB, '2 tb', FILE_KIND_TEXT],
  ])('%s reads "%s"', (_case, bytes, text, refusal) => {
    // The refusal follows the rounded text, not the bytes: one byte under 2.5 MB reads "2 mb" and
    // passes, while 2.5 MB reads "3 mb" and is refused.
    expect(getFileSizeString(bytes)).toBe(text);
    expect(documentSizeRefusal(bytes)).toBe(refusal);
  });
});
