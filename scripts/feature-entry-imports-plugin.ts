// Build step: an import from a feature's index.ts is pointed at the files that define the names it
// takes. An index names everything its feature offers, and a chunk that takes every file it reaches
// statically (the first page's) would otherwise take whole features through it. The sources keep
// importing through the index, which stays the one surface the import rules check.

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import MagicString from 'magic-string';
import { type Plugin, parseSync } from 'vite';

/** Where a name an index exports comes from: a file it re-exports, or the index's own code. */
interface ExportOrigin {
  /**
   * An absolute path, followed by the own-code query when the index defines the name itself.
   */
  readonly file: string;
  /**
   * The name inside that file, which can differ from the one the index exports.
   */
  readonly name: string;
}

// The index's own code without its re-exports: what its own functions and constants need.
const ownCodeQuery = '?feature-own';

/**
 * The few fields read from each syntax node; start and end are offsets into the parsed text, which
 * the edits below rely on.
 */
type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Specifier = {
  type: string;
  importKind?: string;
  exportKind?: string;
  imported?: { name?: string; value?: string };
  local?: { name: string };
  exported?: { name?: string; value?: string };
};

/**
 * A specifier's name is an identifier (name) or, as in `export { a as "b-c" }`, a string literal
 * (value).
 */
const nameOf = (node: { name?: string; value?: string } | undefined) => node?.name ?? node?.value ?? '';

function parse(file: string, code: string): Node[] {
  const { program, errors } = parseSync(file, code, { lang: file.endsWith('x') ? 'tsx' : 'ts' });
  if (errors.length > 0) throw new Error(`Cannot read ${file}: ${errors[0]?.message}`);
  return program.body as unknown as Node[];
}

const sourceExtensions = ['.ts', '.tsx'];

/**
 * Tries .ts, then .tsx, by reading the file. If neither can be read, the path comes back without
 * an added extension and is left for the bundler to resolve.
 */
function relativeFile(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  for (const extension of sourceExtensions) {
    try {
      readFileSync(base + extension);
      return base + extension;
    } catch {}
  }
  return base;
}

/** The exported names of an index and where each is defined. */
function exportTable(indexFile: string): Map<string, ExportOrigin> {
  const table = new Map<string, ExportOrigin>();
  const own = { file: `${indexFile}${ownCodeQuery}` };
  for (const statement of parse(indexFile, readFileSync(indexFile, 'utf8'))) {
    if (statement.type === 'ExportNamedDeclaration') {
      // Types vanish from the built code, so they get no entry in the table.
      if (statement.exportKind === 'type') continue;
      const source = (statement.source as { value: string } | null)?.value;
      const declaration = statement.declaration as
        | { type: string; id?: { name: string }; declarations?: { id: { name?: string } }[] }
        | null
        | undefined;
      if (declaration) {
        // Functions and classes carry their name in id, while const and let statements carry a
        // list of declarations.
        if (declaration.id?.name) table.set(declaration.id.name, { ...own, name: declaration.id.name });
        for (const declared of declaration.declarations ?? [])
          if (declared.id.name) table.set(declared.id.name, { ...own, name: declared.id.name });
      }
      for (const specifier of (statement.specifiers as Specifier[]) ?? []) {
        if (specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        // `export { Cart as CartScreen } from './cart'` is stored under CartScreen with the file
        // of ./cart and the name Cart. Without a source, the name belongs to the index's own code.
        table.set(
          exported,
          source
            ? { file: relativeFile(indexFile, source), name: nameOf(specifier.imported ?? specifier.local) }
            : { ...own, name: nameOf(specifier.local) },
        );
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      // The names behind `export *` cannot be told from the index alone, so the build stops rather
      // than work from a table with gaps.
      throw new Error(`${indexFile} re-exports a whole file; name what it offers instead`);
    } else if (statement.type === 'ExportDefaultDeclaration') {
      table.set('default', { ...own, name: 'default' });
    }
  }
  return table;
}

/** The index's code without the statements that re-export other files. */
function ownCode(indexFile: string): string {
  const code = readFileSync(indexFile, 'utf8');
  const edited = new MagicString(code);
  // Offsets always refer to the text as first read, so one removal does not shift the next.
  // Imports and the index's own declarations stay.
  for (const statement of parse(indexFile, code))
    if (statement.type === 'ExportNamedDeclaration' && statement.source)
      edited.remove(statement.start, statement.end);
  return edited.toString();
}

/**
 * Works in two halves: transform rewrites statements that take names from an index, and load
 * serves the index's own code under the query those rewrites may use. It runs before other
 * transforms, while type-only imports can still be told apart.
 */
export function featureEntryImports(featuresFolder: string): Plugin {
  // One table for each index, so an index imported by many modules is parsed for it once.
  const tables = new Map<string, Map<string, ExportOrigin>>();
  // Only an index directly inside a feature's folder counts: cart/index.ts does,
  // cart/screens/index.ts does not. The folder must be written the way resolved ids are, absolute
  // and without a trailing slash.
  const isFeatureIndex = (file: string) =>
    dirname(dirname(file)) === featuresFolder && /\/index\.tsx?$/.test(file);
  const tableOf = (indexFile: string) => {
    let table = tables.get(indexFile);
    if (!table) {
      table = exportTable(indexFile);
      tables.set(indexFile, table);
    }
    return table;
  };
  return {
    name: 'tavros:feature-entry-imports',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(ownCodeQuery)) return null;
      const file = id.slice(0, -ownCodeQuery.length);
      return isFeatureIndex(file) ? ownCode(file) : null;
    },
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file.includes('/node_modules/') || !/\.tsx?$/.test(file)) return null;
      // A cheap text test that spares parsing modules which never mention features.
      if (!code.includes('features')) return null;
      const edited = new MagicString(code);
      let changed = false;
      for (const statement of parse(file, code)) {
        const isImport = statement.type === 'ImportDeclaration' && statement.importKind !== 'type';
        const isReExport =
          statement.type === 'ExportNamedDeclaration' && statement.source && statement.exportKind !== 'type';
        if (!isImport && !isReExport) continue;
        const specifier = (statement.source as { value: string }).value;
        // The bundler resolves the specifier, so aliases and relative paths lead to the same index
        // file.
        const resolved = (await this.resolve(specifier, id))?.id;
        if (!resolved || !isFeatureIndex(resolved)) continue;
        const specifiers = statement.specifiers as Specifier[];
        // A namespace or default import takes the index as a whole.
        if (isImport && specifiers.some((each) => each.type !== 'ImportSpecifier')) continue;
        const table = tableOf(resolved);
        // Groups the names by defining file, so that each file gets one statement.
        const byFile = new Map<string, string[]>();
        let complete = true;
        for (const each of specifiers) {
          if ((each.importKind ?? each.exportKind) === 'type') continue;
          // In `import { A as B }` the index is asked for A and the module keeps B. A re-export
          // holds the same pair in local and exported.
          const taken = nameOf(isImport ? each.imported : each.local);
          const origin = table.get(taken);
          // A name the table lacks, such as a type imported without the type keyword, leaves the
          // whole statement as it was rather than half rewritten.
          if (!origin) {
            complete = false;
            break;
          }
          const given = isImport ? (each.local?.name ?? taken) : nameOf(each.exported) || taken;
          const names = byFile.get(origin.file) ?? [];
          // If the index exports Cart as CartScreen, `import { CartScreen as Page }` becomes `Cart
          // as Page`, so the module's code still finds Page.
          names.push(origin.name === given ? given : `${origin.name} as ${given}`);
          byFile.set(origin.file, names);
        }
        if (!complete) continue;
        const keyword = isImport ? 'import' : 'export';
        const statements = [...byFile].map(
          ([origin, names]) => `${keyword} { ${names.join(', ')} } from ${JSON.stringify(origin)};`,
        );
        // A statement that took only names marked as types has nothing left to load and is
        // dropped.
        if (statements.length === 0) edited.remove(statement.start, statement.end);
        else edited.overwrite(statement.start, statement.end, statements.join(' '));
        changed = true;
      }
      // The detailed map keeps positions after a rewritten statement exact; null tells the bundler
      // that the module is unchanged.
      return changed ? { code: edited.toString(), map: edited.generateMap({ hires: true }) } : null;
    },
  };
}
