import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

import { Field, readerId, readRows, type ReaderRow, type Schema } from '../../src/Api/JsonModel';

/*
 * The generated readers of the model files. For a model file under src/Api (a module that
 * declares `class X extends model({ … })`), `X.readers.ts` beside it holds one reader per field
 * table of the classes it exports that are read in lists (and of the classes their records reach
 * that no model file exports), each with its keys and members written out, and registers them
 * with the model kit by the id of their table. They load after the first screen, through
 * `loadModelReaders()` (src/Api/ModelReaders.ts); no model file imports its readers.
 *
 * `npm run generate:readers` writes the files; `modelReaders.test.ts` fails while a file is
 * stale, missing or left over, or while a model file imports its readers.
 */

/** Where the model files live, from the project root. */
export const MODEL_ROOT = 'src/Api';

/** The suffix of a generated readers file, beside its model file. */
export const READERS_SUFFIX = '.readers.ts';

/** A class made by `model()` (or a subclass of one). */
export interface ModelClass {
  readonly name: string;
  readonly fields: Schema;
  fromJson(json: unknown): unknown;
}

function isModelClass(value: unknown): value is ModelClass {
  if (typeof value !== 'function') return false;
  const fields = (value as { fields?: unknown }).fields;
  if (typeof fields !== 'object' || fields === null) return false;
  if (typeof (value as { fromJson?: unknown }).fromJson !== 'function') return false;
  return Object.values(fields).every((field) => field instanceof Field);
}

function filesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path));
    else found.push(path);
  }
  return found;
}

/** The model files, as paths from the project root with "/" separators, sorted. */
export function modelFiles(root: string): string[] {
  return (
    filesUnder(join(root, MODEL_ROOT))
      .filter((path) => path.endsWith('.ts') && !path.endsWith('.test.ts') && !path.endsWith(READERS_SUFFIX))
      // The model kit itself (`JsonModel.ts` and its parts `JsonModel*.ts`) shows `extends model(` in its comments.
      .filter((path) => !/^JsonModel\w*\.ts$/.test(basename(path)))
      .filter((path) => /\bextends model\(/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path).split(sep).join('/'))
      .sort()
  );
}

/** The readers file of a model file. */
export function readersFileOf(modelFile: string): string {
  return modelFile.replace(/\.ts$/, READERS_SUFFIX);
}

/** The readers files present under the model root, as paths from the project root. */
export function presentReadersFiles(root: string): string[] {
  return filesUnder(join(root, MODEL_ROOT))
    .filter((path) => path.endsWith(READERS_SUFFIX))
    .map((path) => relative(root, path).split(sep).join('/'))
    .sort();
}

/** The classes the record fields of a table read, each with whether it is read in a list. */
function recordClassesOf(cls: ModelClass): { cls: ModelClass; inList: boolean }[] {
  const found: { cls: ModelClass; inList: boolean }[] = [];
  for (const field of Object.values(cls.fields) as Field<unknown>[]) {
    let inner: Field<unknown> | undefined = field;
    while (inner.kind === 'list' && inner.element !== undefined) inner = inner.element;
    if (inner.kind !== 'record' || inner.recordClass === undefined) continue;
    const target = inner.recordClass();
    if (isModelClass(target)) found.push({ cls: target, inList: field.kind === 'list' });
  }
  return found;
}

/**
 * The classes whose records a reply may hold by the thousand: those read in a list of records of
 * any table, and every class their records reach. The others come one or a few per reply, where
 * the table-driven reader is as good, and get no generated reader (which would only add to the
 * first screen's JavaScript).
 */
function listedClasses(classes: Iterable<ModelClass>): Set<ModelClass> {
  const listed = new Set<ModelClass>();
  const add = (cls: ModelClass): void => {
    if (listed.has(cls)) return;
    listed.add(cls);
    for (const inner of recordClassesOf(cls)) add(inner.cls);
  };
  const seen = new Set<ModelClass>();
  const visit = (cls: ModelClass): void => {
    if (seen.has(cls)) return;
    seen.add(cls);
    for (const inner of recordClassesOf(cls)) {
      if (inner.inList) add(inner.cls);
      visit(inner.cls);
    }
  };
  for (const cls of classes) visit(cls);
  return listed;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

const access = (object: string, name: string): string =>
  IDENTIFIER.test(name) && name !== '__proto__' ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;

/** The check of a present value of a plain kind, written out so that the engine runs it inline. */
const PLAIN_CHECK: Partial<Record<ReaderRow['kind'], string>> = {
  text: "typeof v === 'string'",
  int: "typeof v === 'number' && Number.isInteger(v)",
  num: "typeof v === 'number' && Number.isFinite(v)",
  double: "typeof v === 'number' && Number.isFinite(v)",
  bool: "typeof v === 'boolean'",
};

/**
 * The statements that read one row, as the table-driven reader does: a present value of the right
 * kind is stored, a missing or null key fills the default (if any), anything else fails through
 * the kit; records, lists and maps are read and checked by the kit.
 */
function rowCode(row: ReaderRow, index: number, load: string): string[] {
  const store = access('t', row.member);
  const fill = `${store} = r.def(${index});`;
  const lines = [`  ${load} = ${access('j', row.key)};`];
  const check = PLAIN_CHECK[row.kind];
  if (check !== undefined) {
    lines.push(`  if (${check}) ${store} = v;`);
    if (row.hasDefault) lines.push(`  else if (v == null) ${fill}`, `  else r.fail(${index}, v);`);
    else lines.push(`  else if (v != null) r.fail(${index}, v);`);
    return lines;
  }
  // A "nul" row takes only null, which reads as missing.
  if (row.kind === 'nul') lines.push(`  if (v != null) r.fail(${index}, v);`);
  else if (row.kind === 'any') lines.push(`  if (v != null) ${store} = v;`);
  else lines.push(`  if (v != null) ${store} = r.read(${index}, v);`);
  if (row.hasDefault) lines.push(`  else ${fill}`);
  return lines;
}

/** One reader function of a table, named `name`; `names` are the classes that share the table. */
function readerCode(name: string, names: string[], rows: ReaderRow[]): string {
  // One value at a time, in `v`; a table of one row reads it into a constant.
  const body = rows.flatMap((row, i) => rowCode(row, i, rows.length === 1 ? 'const v' : 'v'));
  const head = rows.length > 1 ? ['  const t = new c();', '  let v: unknown;'] : ['  const t = new c();'];
  const usesKit = body.some((line) => line.includes('r.'));
  const params = `c: ModelConstructor, j: JsonObject, ${usesKit ? 'r' : '_r'}: ReaderKit`;
  return [`/** ${names.join(', ')} */`, `function ${name}(${params}): Target {`, ...head, ...body, '  return t;', '}'].join('\n');
}

/** A class and the ids of its table, in the order the readers are written. */
interface TableEntry {
  id: string;
  rows: ReaderRow[];
  names: string[];
}

/**
 * The source of a readers file for `classes` (in that order; classes of the same table share one
 * reader), importing the model kit from `kitImport`.
 */
export function readersSource(modelFileName: string, classes: readonly ModelClass[], kitImport: string): string {
  const tables = new Map<string, TableEntry>();
  for (const cls of classes) {
    const rows = readRows(cls.fields);
    const id = readerId(rows);
    const entry = tables.get(id);
    if (entry === undefined) tables.set(id, { id, rows, names: [cls.name] });
    else if (!entry.names.includes(cls.name)) entry.names.push(cls.name);
  }
  const used = new Set<string>();
  const functions: string[] = [];
  const registry: string[] = [];
  for (const table of tables.values()) {
    let name = `read${table.names[0].replace(/[^\w$]/g, '_')}`;
    for (let n = 2; used.has(name); n++) name = `read${table.names[0]}${n}`;
    used.add(name);
    functions.push(readerCode(name, table.names, table.rows));
    registry.push(`  '${table.id}': ${name},`);
  }
  return [
    `// Generated by \`npm run generate:readers\` from the field tables of ${modelFileName}; do not edit.`,
    '// A unit test fails while this file differs from what the tables give.',
    `import { registerModelReaders, type JsonObject, type ModelConstructor, type ReaderKit } from '${kitImport}';`,
    '',
    'type Target = Record<string, unknown>;',
    '',
    ...functions.flatMap((code) => [code, '']),
    'registerModelReaders({',
    ...registry,
    '});',
    '',
  ].join('\n');
}

/** Loads a module by its path from the project root. */
export type ModuleLoader = (modelFile: string) => Promise<Record<string, unknown>>;

/** The exported model classes of a module, in the order of its exports. */
export function exportedModelClasses(exports: Record<string, unknown>): ModelClass[] {
  return Object.values(exports).filter(isModelClass);
}

/**
 * The classes each model file's readers file reads, by model file (files without any left out):
 * the listed classes (see `listedClasses`) the model file exports, then those its classes reach
 * that no model file exports. A table without a readable row needs no reader.
 */
export async function readerClasses(root: string, load: ModuleLoader): Promise<Map<string, ModelClass[]>> {
  const files = modelFiles(root);
  const exportsOf = new Map<string, ModelClass[]>();
  for (const file of files) exportsOf.set(file, exportedModelClasses(await load(file)));
  // A class another model file re-exports is read by the file that declares it, once.
  const declares = (file: string, cls: ModelClass) => new RegExp(`\\bclass ${cls.name}\\b`).test(readFileSync(join(root, file), 'utf8'));
  for (const [file, classes] of exportsOf) {
    exportsOf.set(
      file,
      classes.filter((cls) => declares(file, cls) || !files.some((other) => other !== file && exportsOf.get(other)?.includes(cls) && declares(other, cls))),
    );
  }
  const exported = new Set([...exportsOf.values()].flat());
  const listed = listedClasses(exported);
  const byFile = new Map<string, ModelClass[]>();
  for (const file of files) {
    const own = [...(exportsOf.get(file) ?? [])];
    const seen = new Set(own);
    for (let i = 0; i < own.length; i++) {
      for (const { cls } of recordClassesOf(own[i])) {
        if (seen.has(cls) || exported.has(cls)) continue;
        seen.add(cls);
        own.push(cls);
      }
    }
    const classes = own.filter((cls) => listed.has(cls) && readRows(cls.fields).length > 0);
    if (classes.length > 0) byFile.set(file, classes);
  }
  return byFile;
}

/** Fails when two different tables would share a reader id (a reader must only ever meet its own table). */
function checkDistinctIds(classes: readonly ModelClass[]): void {
  const tableOfId = new Map<string, string>();
  for (const cls of classes) {
    const rows = readRows(cls.fields);
    const table = JSON.stringify(rows.map((row) => [row.member, row.key, row.kind, row.hasDefault]));
    const id = readerId(rows);
    const known = tableOfId.get(id);
    if (known !== undefined && known !== table) throw new Error(`two tables share the reader id ${id} (one is ${cls.name}'s)`);
    tableOfId.set(id, table);
  }
}

/** The source each readers file must hold, by its path from the project root. */
export async function readersSources(root: string, load: ModuleLoader): Promise<Map<string, string>> {
  const byFile = await readerClasses(root, load);
  checkDistinctIds([...byFile.values()].flat());
  const sources = new Map<string, string>();
  for (const [file, classes] of byFile) {
    const readersFile = readersFileOf(file);
    const kit = relative(dirname(join(root, readersFile)), join(root, MODEL_ROOT, 'JsonModel'))
      .split(sep)
      .join('/');
    sources.set(readersFile, readersSource(basename(file), classes, kit.startsWith('.') ? kit : `./${kit}`));
  }
  return sources;
}
