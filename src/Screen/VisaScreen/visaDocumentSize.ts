import { getFileSizeString } from '../../Utils/FileSizeText';

export { getFileSizeString };

/*
 * The document size check of the visa uploads: whether a picked file's size text (by powers of
 * 1024, `getFileSizeString`) is accepted.
 */

/** Refused: more than 2 MB by the size text. */
export const FILE_TOO_LARGE_TEXT = 'File size should not be greater than 2mb';
/** Refused: a size text in bytes, gigabytes or terabytes (under 1 KB, or 1 GB and more). */
export const FILE_KIND_TEXT = 'Please ensure your file extension is matching our criteria';

/** Why a file of `bytes` is refused, or undefined when its size text passes the check. */
export function documentSizeRefusal(bytes: number): string | undefined {
  const text = getFileSizeString(bytes);
  const words = text.trim().split(' ');
  const unit = words[words.length - 1].trim().toLowerCase();
  const amount = Number(words[0]);
  if (unit === 'kb') return amount * 0.001 <= 2 ? undefined : FILE_TOO_LARGE_TEXT;
  if (unit === 'mb') return amount <= 2 ? undefined : FILE_TOO_LARGE_TEXT;
  return FILE_KIND_TEXT;
}
