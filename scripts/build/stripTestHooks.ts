import { parseAst, type Plugin } from 'vite';

/*
 * Test hooks stay out of built bundles. A hook is a class member, a function or a constant whose
 * name ends in "ForTests" (`static resetForTests()`, `export function resetLoginCheckForTests()`):
 * the unit tests call them, the app never does. A build blanks each hook out of the app's modules,
 * with the imports of hooks, keeping every other character where it was (so source maps stay
 * true), and fails when any other mention of such a name is left in the code.
 */

export const TEST_HOOK_NAME = /ForTests$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

const nameOf = (node: unknown): string | undefined => (isNode(node) && node.type === 'Identifier' && typeof node.name === 'string' ? node.name : undefined);

const isHookName = (node: unknown): boolean => TEST_HOOK_NAME.test(nameOf(node) ?? '');

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

/** True for a declaration that is a hook as a whole. */
function isHookDeclaration(node: Node): boolean {
  switch (node.type) {
    case 'MethodDefinition':
    case 'PropertyDefinition':
      return node.computed !== true && isHookName(node.key);
    case 'FunctionDeclaration':
      return isHookName(node.id);
    case 'VariableDeclaration': {
      const declarations = node.declarations as Node[];
      return declarations.length > 0 && declarations.every((declaration) => isHookName(declaration.id));
    }
    case 'ExportNamedDeclaration':
      return isNode(node.declaration) && isHookDeclaration(node.declaration);
    default:
      return false;
  }
}

/** The ranges that take an import's or export's hook specifiers out, commas included. */
function specifierRanges(node: Node): [number, number][] {
  const specifiers = (node.specifiers as Node[] | undefined) ?? [];
  const isHook = (specifier: Node) => isHookName(specifier.local) || isHookName(specifier.exported);
  const hooks = specifiers.filter(isHook);
  if (hooks.length === 0) return [];
  if (hooks.length === specifiers.length) return [[node.start, node.end]];
  if (hooks.some((specifier) => specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier')) {
    throw new Error(`a default or namespace import of a test hook cannot be taken out: ${hooks.map((h) => nameOf(h.local)).join(', ')}`);
  }
  return specifiers.flatMap((specifier, index): [number, number][] => {
    if (!isHook(specifier)) return [];
    const next = specifiers[index + 1];
    if (next !== undefined) return [[specifier.start, next.start]];
    return [[specifiers[index - 1].end, specifier.end]];
  });
}

/** Every remaining identifier named like a hook, outside the ranges taken out. */
function strayHookNames(node: Node, removed: readonly [number, number][], found: string[]): string[] {
  if (removed.some(([start, end]) => node.start >= start && node.end <= end)) return found;
  if ((node.type === 'Identifier' || node.type === 'PrivateIdentifier') && TEST_HOOK_NAME.test(String(node.name))) {
    found.push(String(node.name));
  }
  for (const child of children(node)) strayHookNames(child, removed, found);
  return found;
}

/** The code with its test hooks blanked out; the same text when it has none. */
export function stripTestHooks(code: string): string {
  if (!code.includes('ForTests')) return code;
  const program = parseAst(code) as unknown as Node;
  const removed: [number, number][] = [];
  const visit = (node: Node) => {
    if (isHookDeclaration(node)) {
      removed.push([node.start, node.end]);
      return;
    }
    if (node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration') removed.push(...specifierRanges(node));
    for (const child of children(node)) visit(child);
  };
  visit(program);
  const stray = strayHookNames(program, removed, []);
  if (stray.length > 0) {
    throw new Error(`test hooks are used outside test code: ${[...new Set(stray)].join(', ')}`);
  }
  // Offsets count UTF-16 units, as the parser's do; line breaks stay, so every line keeps its place.
  const units = code.split('');
  for (const [start, end] of removed) for (let i = start; i < end; i += 1) if (units[i] !== '\n' && units[i] !== '\r') units[i] = ' ';
  return units.join('');
}

/** The build step that takes the test hooks out of the app's own modules. */
export function stripTestHooksPlugin(): Plugin {
  return {
    name: 'strip-test-hooks',
    apply: 'build',
    // After the TypeScript transform: the hooks are found in plain JavaScript.
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      try {
        const stripped = stripTestHooks(code);
        // Nothing moved: the source map of the earlier steps still holds.
        return stripped === code ? null : { code: stripped, map: null };
      } catch (error) {
        this.error(`${id}: ${(error as Error).message}`);
      }
    },
  };
}
