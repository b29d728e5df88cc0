import type { Linter } from 'eslint';

/** The lint configuration of the tree at `root`, its screen folders read from there. */
export function configFor(root: string): Linter.Config[];

declare const config: Linter.Config[];
export default config;
