/** True when the number has no fractional part (2.0 and 5230.0 count as whole). */
export function isInt(n: number): boolean {
  return n % 1 === 0;
}
