import { roundHalfAwayFromZero } from './NumberText';

/*
 * A file's size as a size text by powers of 1024, for the checks of picked uploads (the visa
 * documents, the agency logos).
 */

const UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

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
