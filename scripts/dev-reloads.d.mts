/**
 * Both scans read source text for literal dynamic imports and return sorted lists.
 */
export function lazyScreenModules(srcDir?: string): string[];
export function lazyPackageImporters(dirs?: string[]): { packages: string[]; importers: string[] };
