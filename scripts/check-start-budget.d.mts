/**
 * Gives the types of the budget, in kB of 1000 bytes, and of the manifest lookup that picks the
 * files left uncounted.
 */
export const BUDGET_KB: number;
export function standInFiles(manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[] }>): Set<string>;
