/**
 * MIME types of the files the app picks and sends: pictures from the image picker and the
 * documents the document pickers offer. A table of their extensions keeps the look-up out of the
 * start-up code; the types are the registered ones, spelt as the `mime` package spells them.
 */
const typesByExtension: ReadonlyMap<string, string> = new Map([
  ['apng', 'image/apng'],
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['ico', 'image/vnd.microsoft.icon'],
  ['jpe', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['jxl', 'image/jxl'],
  ['png', 'image/png'],
  ['svg', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['webp', 'image/webp'],
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['csv', 'text/csv'],
  ['txt', 'text/plain'],
]);

/** The extensions the table knows, lower-case. */
export const knownMimeExtensions: readonly string[] = [...typesByExtension.keys()];

/**
 * The MIME type of a file path or name by its extension, in any letter case; null when the
 * extension is not known. A bare extension ("png") counts as a name; a path whose last part has
 * no extension ("/files/README", "/files/.png") has no type.
 */
export function lookUpMimeType(path: string): string | null {
  const name = path.replace(/^.*[/\\]/s, '').toLowerCase();
  const extension = name.replace(/^.*\./s, '');
  const hasDirectory = name.length < path.length;
  const hasDot = extension.length < name.length - 1;
  if (!hasDot && hasDirectory) return null;
  return typesByExtension.get(extension) ?? null;
}
