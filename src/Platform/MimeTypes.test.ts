/*
 * Holds the extension table to the `mime` package, the reference for every expected type, first
 * over all known extensions and then over awkward paths.
 */
import mime from 'mime';
import { describe, expect, it } from 'vitest';

import { knownMimeExtensions, lookUpMimeType } from './MimeTypes';

describe('lookUpMimeType', () => {
  it('gives every known extension the type the mime package gives it', () => {
    for (const extension of knownMimeExtensions) {
      expect([extension, lookUpMimeType(`/storage/emulated/0/file.${extension}`)]).toEqual([extension, mime.getType(extension)]);
    }
  });

  // A bare "png" or ".png" counts as an extension, but after a directory the last part needs a
  // name before its dot, so "/files/.png" gives null.
  it.each([
    ['/pictures/me.jpg', 'image/jpeg'],
    ['receipt.PNG', 'image/png'],
    ['C:\\Users\\me\\scan.Pdf', 'application/pdf'],
    ['/storage/archive.tar.jpeg', 'image/jpeg'],
    ['/dir.pdf/photo.webp', 'image/webp'],
    ['png', 'image/png'],
    ['.png', 'image/png'],
    ['/files/.png', null],
    ['/files/README', null],
    ['/dir.pdf/README', null],
    ['/files/photo.', null],
    ['/files/slip.unknownext', null],
    ['', null],
  ])('looks up %j as the mime package does', (path, type) => {
    expect(lookUpMimeType(path)).toBe(type);
    expect(mime.getType(path)).toBe(type);
  });
});
