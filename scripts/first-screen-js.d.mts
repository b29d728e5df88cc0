import type { Browser, BrowserContextOptions } from '@playwright/test';

export const BUDGET_KB: number;
export const HTTP_LOADS: number;
export function standInFiles(manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[] }>): Set<string>;
export function gzippedIn(dir: string): (file: string) => number;
/** One load's app files (path, gzipped bytes), their total and the module-preload links at the mark. */
export interface FirstScreenLoad {
  app: [string, number][];
  bytes: number;
  preloadLinks: number;
}
export function measure(
  browser: Browser,
  url: string,
  loads: number,
  contextOptions: BrowserContextOptions,
  warmUp: boolean,
  standIn: Set<string>,
  gzipped: (file: string) => number,
): Promise<FirstScreenLoad[]>;
