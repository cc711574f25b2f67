// No module of the app imports itself back through others: a circle makes the load order decide
// what is still undefined, and keeps code out of the chunks it should load with. A static scan of
// the import lines (import() included; imports of types only left out, as the build drops them).

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The test lies directly in src, so one folder up is the repository.
 */
const repo = resolve(__dirname, '..');
const sourceRoot = join(repo, 'src');
const extensions = ['.ts', '.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = extensions.some((extension) => entry.name.endsWith(extension));
    // Declaration files end in .ts too, so they need an exclusion of their own.
    const isTest = /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts');
    return isSource && !isTest ? [path] : [];
  });
}

// `import ... from '...'`, `export ... from '...'`, `import '...'` and `import('...')`.
const importPattern =
  /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([\s\S]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a file loads at run time. */
function runtimeImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(importPattern)) {
    // Of the last three groups one is filled per match: the path after `from`, that of a bare
    // import, or that of `import()`.
    const [, , typeOnly, clause = '', fromPath, barePath, dynamicPath] = match;
    if (fromPath !== undefined) {
      if (typeOnly) continue;
      // `import { type A, type B } from` loads nothing either.
      const names = /^\{([\s\S]*)\}$/.exec(clause.trim())?.[1];
      // A default or namespace import has no brace list to inspect and counts as loaded at run
      // time.
      if (names !== undefined) {
        const specifiers = names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean);
        // `every` is true on an empty list, so without the length check `import {} from` would be
        // skipped; it is counted as loaded. One name without `type` is enough to keep the import.
        if (specifiers.length > 0 && specifiers.every((name) => name.startsWith('type '))) continue;
      }
      found.push(fromPath);
    } else {
      found.push((barePath ?? dynamicPath) as string);
    }
  }
  return found;
}

/**
 * Undefined stands for an import outside the graph: a package, or a file not in `files`, such as a
 * style sheet.
 */
function resolveImport(from: string, specifier: string, files: ReadonlySet<string>): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(sourceRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  // The first known file wins: '@/core/money' is tried as src/core/money, then with .ts and .tsx,
  // then as a folder's index.
  const candidates = [
    base,
    ...extensions.map((extension) => `${base}${extension}`),
    ...extensions.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => files.has(candidate));
}

/** The groups of modules that reach each other (Tarjan's strongly connected components). */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  // `index` numbers the modules as they are first reached; `low` holds the smallest such number
  // found from a module through others still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) as number, low.get(next) as number));
      } else if (onStack.has(next)) {
        // A module no longer on the stack belongs to a finished group, so an import of it closes
        // no circle.
        low.set(node, Math.min(low.get(node) as number, index.get(next) as number));
      }
    }
    // Equal numbers mark the first reached module of a group; what lies above it on the stack
    // belongs with it. For a -> b -> a, b takes low 0 from a, so nothing is popped at b, and at a
    // both leave together.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A group of one is a circle only when the module imports itself.
      const selfImport = graph.get(node)?.includes(node) === true;
      if (group.length > 1 || selfImport) circles.push(group.sort());
    }
  };
  // Starts again from each module not reached yet, as the graph may fall into unconnected parts.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

describe('import circles', () => {
  it('reads run-time imports and leaves out those of types only', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { type E, f } from './e';",
      "export { g } from './g';",
      "export type { H } from './h';",
      "import './styles.css';",
      "const page = () => import('./page');",
    ].join('\n');
    expect(runtimeImports(source)).toEqual(['./a', './e', './g', './styles.css', './page']);
  });

  it('finds a circle of two and one of three, not a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['a']],
      ['c', ['d']],
      ['d', ['e']],
      ['e', ['c']],
      ['f', ['a']],
    ]);
    // f imports a, but nothing leads back to f, so it forms a group of its own and is left out.
    expect(importCircles(graph)).toEqual([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
  });

  it('has none in the app', () => {
    const files = sourceFiles(sourceRoot);
    const known = new Set(files);
    const graph = new Map(
      files.map((file) => [
        file,
        runtimeImports(readFileSync(file, 'utf8'))
          .map((specifier) => resolveImport(file, specifier, known))
          .filter((target): target is string => target !== undefined),
      ]),
    );
    // Shortened to paths from the repository, since a failure prints the circles found.
    const circles = importCircles(graph).map((group) => group.map((file) => relative(repo, file)));
    expect(circles).toEqual([]);
  });
});
