import { roundHalfAwayFromZero } from '../../Utils/NumberText';

/*
 * The document size check of the visa uploads: a picked file's size as a size text by powers of
 * 1024, and whether that text is accepted.
 */

const UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

/** Refused: more than 2 MB by the size text. */
export const FILE_TOO_LARGE_TEXT = 'File size should not be greater than 2mb';
/** Refused: a size text in bytes, gigabytes or terabytes (under 1 KB, or 1 GB and more). */
export const FILE_KIND_TEXT = 'Please ensure your file extension is matching our criteria';

/**
 * The size text of `bytes`: "0b" for none; otherwise the size in the largest power of 1024 it
 * reaches (up to terabytes), rounded to a whole number with halves upwards, a blank and the unit.
 */
export function getFileSizeString(bytes: number): string {
  if (bytes <= 0) return '0b';
  let power = 0;
  while (power < UNITS.length - 1 && bytes >= 1024 ** (power + 1)) power += 1;
  return `${roundHalfAwayFromZero(bytes / 1024 ** power)} ${UNITS[power]}`;
}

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
