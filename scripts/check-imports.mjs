// Refuses imports that point the wrong way: up the layers (app -> features -> services / platform ->
// data -> core), into another feature past its index.ts, up the order inside a feature (data ->
// usecases -> state -> screens), from production code into test code, into a package past its
// exports, or from a package into the app. Tests may go up the layers and the order to what they
// drive, though not into app from outside it nor into another feature's insides. Every import
// counts, types only included: a type import ties the files together as much as any other.
// The features also form an order: production code of features that import each other in a
// circle, however far round and import() included, are refused once for each group so caught.
//
//   node scripts/check-imports.mjs [root]
//
// Prints one line per refused import and exits 1 if there is any.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync, Visitor } from 'vite';

const scannedFolders = ['src', 'packages', 'test-support', 'e2e'];
const sourceExtensions = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];
const testLibraries = [
  'vitest',
  '@vitest/',
  '@testing-library/',
  '@playwright/test',
  'playwright',
  'playwright-core',
  '@axe-core/playwright',
  'fake-indexeddb',
  'jsdom',
];

// Lower layers may not import higher ones; layers of one rank may import each other.
const layerRanks = { core: 0, data: 1, services: 2, platform: 2, features: 3, app: 4 };
// Inside a feature, a folder may import only folders of its rank or below.
const featureFolderRanks = { data: 0, usecases: 1, state: 2, screens: 3 };

// Imports refused by the rules but let through for now: [importing file, specifier].
const allowed = [];

function sourceFiles(root, folder) {
  const path = join(root, folder);
  if (!existsSync(path)) return [];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    const child = posix.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name === 'dist' ? [] : sourceFiles(root, child);
    return sourceExtensions.some((extension) => entry.name.endsWith(extension)) ? [child] : [];
  });
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/** The path aliases of tsconfig.json, their targets relative to the root. */
function pathAliases(root) {
  const paths = readJson(join(root, 'tsconfig.json'))?.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([pattern, targets]) => ({
    prefix: pattern.replace(/\*$/, ''),
    wildcard: pattern.endsWith('*'),
    targets: targets.map((target) => posix.normalize(target.replace(/\*$/, ''))),
  }));
}

/** Each workspace package: its folder and the specifiers its exports allow. */
function workspacePackages(root) {
  return readdirSync(join(root, 'packages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const manifest = readJson(join(root, 'packages', entry.name, 'package.json'));
      if (manifest?.name === undefined) return [];
      const exportKeys = typeof manifest.exports === 'object' ? Object.keys(manifest.exports) : ['.'];
      return [
        {
          name: manifest.name,
          folder: `packages/${entry.name}/`,
          entries: exportKeys.map((key) => posix.join(manifest.name, key)),
        },
      ];
    });
}

/**
 * The specifiers a file imports: imports, re-exports, import() of a plain string, import types;
 * undefined when the file does not parse.
 */
function importsOf(path, source) {
  const { program, errors } = parseSync(path, source, { lang: path.endsWith('x') ? 'tsx' : 'ts' });
  if (errors.length > 0) return undefined;
  const specifiers = new Set();
  const take = (node) => {
    if (typeof node.source?.value === 'string') specifiers.add(node.source.value);
  };
  new Visitor({
    ImportDeclaration: take,
    ExportNamedDeclaration: take,
    ExportAllDeclaration: take,
    ImportExpression: take,
    TSImportType: take,
  }).visit(program);
  return [...specifiers];
}

function existingFile(root, base) {
  const candidates = [
    base,
    ...sourceExtensions.map((extension) => base + extension),
    base.replace(/\.[cm]?js$/, '.ts'),
    base.replace(/\.[cm]?jsx?$/, '.tsx'),
    ...sourceExtensions.map((extension) => posix.join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => {
    const path = join(root, candidate);
    return existsSync(path) && statSync(path).isFile();
  });
}

/** The repository path an import reaches, or undefined for an outside package. */
function resolveImport(root, aliases, packages, from, specifier) {
  const bare = specifier.replace(/[?#].*$/, '');
  let bases;
  const alias = aliases.find((entry) =>
    entry.wildcard ? bare.startsWith(entry.prefix) : bare === entry.prefix,
  );
  const workspacePackage = packages.find((entry) => bare === entry.name || bare.startsWith(`${entry.name}/`));
  if (bare.startsWith('.')) bases = [posix.join(posix.dirname(from), bare)];
  else if (alias !== undefined) {
    bases = alias.targets.map((target) => posix.join(target, bare.slice(alias.prefix.length)));
  } else if (workspacePackage !== undefined) {
    bases = [posix.join(workspacePackage.folder, bare.slice(workspacePackage.name.length))];
  } else return undefined;
  return bases.map((base) => existingFile(root, base)).find(Boolean) ?? bases[0];
}

function isTestCode(path) {
  const segments = path.split('/');
  return (
    ['test-support', 'e2e', 'dev-gateway'].includes(segments[0]) ||
    segments.includes('testing') ||
    /\.(test|spec)\.[^/]*$/.test(path)
  );
}

/** Where a path sits: its layer, and its feature and folder inside the feature. */
function placeOf(path) {
  const [top, area, feature, folder] = path.split('/');
  // test-support/ mirrors src/: a feature's world sits in the feature it drives.
  if (top !== 'src' && top !== 'test-support') return {};
  if (area === 'features') return { layer: 'features', feature, folder };
  // src/main.tsx and the other files at the top of src start the app.
  return { layer: area in layerRanks ? area : 'app' };
}

const isTestLibrary = (specifier) =>
  testLibraries.some((name) =>
    name.endsWith('/') ? specifier.startsWith(name) : specifier === name || specifier.startsWith(`${name}/`),
  );

/** Why an import is refused, or undefined. */
function refusal({ from, specifier, target, packages }) {
  const fromTest = isTestCode(from);
  if (!fromTest && (isTestLibrary(specifier) || (target !== undefined && isTestCode(target)))) {
    return 'production code imports test code';
  }
  if (target === undefined) return undefined;
  const ownPackage = packages.find((entry) => from.startsWith(entry.folder));
  if (ownPackage !== undefined && target.startsWith('src/')) return 'a package imports nothing of the app';
  const targetPackage = packages.find((entry) => target.startsWith(entry.folder));
  if (
    targetPackage !== undefined &&
    targetPackage !== ownPackage &&
    !targetPackage.entries.includes(specifier)
  ) {
    return `import the package only as ${targetPackage.entries.join(' or ')}`;
  }
  const source = placeOf(from);
  // Test support is shared by every test: only the app's own folders have insides to keep.
  const destination = target.startsWith('src/') ? placeOf(target) : {};
  if (destination.feature !== undefined && destination.feature !== source.feature) {
    const isIndex = destination.folder === undefined || /^index\.[^/]+$/.test(destination.folder);
    if (!isIndex) return `import another feature only through its index.ts`;
  }
  if (source.layer === undefined || destination.layer === undefined) return undefined;
  // Tests may reach up the layers to what they drive, but only app and its tests import app.
  const refusedUp = fromTest
    ? destination.layer === 'app'
    : layerRanks[destination.layer] > layerRanks[source.layer];
  if (refusedUp && source.layer !== destination.layer) {
    return `${source.layer} may not import ${destination.layer}`;
  }
  const sourceRank = featureFolderRanks[source.folder];
  const destinationRank = featureFolderRanks[destination.folder];
  const ranked = !fromTest && sourceRank !== undefined && destinationRank !== undefined;
  if (ranked && source.feature === destination.feature && destinationRank > sourceRank) {
    return `inside a feature, ${source.folder} may not import ${destination.folder}`;
  }
  return undefined;
}

/**
 * Each circle of features that import each other, as the features in order round it with the first
 * import of each step; the strongly connected groups found by Tarjan's walk, one circle a group.
 */
function featureCircles(edges) {
  const features = [...edges.keys()].sort();
  const index = new Map();
  const low = new Map();
  const stack = [];
  const groups = [];
  const visit = (feature) => {
    index.set(feature, index.size);
    low.set(feature, index.get(feature));
    stack.push(feature);
    for (const next of [...(edges.get(feature)?.keys() ?? [])].sort()) {
      if (!index.has(next)) {
        visit(next);
        low.set(feature, Math.min(low.get(feature), low.get(next)));
      } else if (stack.includes(next)) low.set(feature, Math.min(low.get(feature), index.get(next)));
    }
    if (low.get(feature) !== index.get(feature)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      group.push(member);
    } while (member !== feature);
    if (group.length > 1) groups.push(new Set(group));
  };
  for (const feature of features) if (!index.has(feature)) visit(feature);
  // The shortest way round from the group's first feature back to it.
  return groups.map((group) => {
    const start = [...group].sort()[0];
    const cameFrom = new Map([[start, null]]);
    const queue = [start];
    let end;
    while (queue.length > 0 && end === undefined) {
      const at = queue.shift();
      for (const next of [...(edges.get(at)?.keys() ?? [])].sort()) {
        if (!group.has(next)) continue;
        if (next === start) {
          end = at;
          break;
        }
        if (!cameFrom.has(next)) {
          cameFrom.set(next, at);
          queue.push(next);
        }
      }
    }
    const path = [];
    for (let at = end; at !== null; at = cameFrom.get(at)) path.unshift(at);
    return path.map((feature, step) => {
      const next = path[(step + 1) % path.length];
      return { feature, next, first: edges.get(feature).get(next) };
    });
  });
}

function checkImports(root) {
  const aliases = pathAliases(root);
  const packages = existsSync(join(root, 'packages')) ? workspacePackages(root) : [];
  const violations = [];
  const stillAllowed = new Set();
  // feature -> imported feature -> the first production import of it: [file, specifier].
  const featureEdges = new Map();
  for (const from of scannedFolders.flatMap((folder) => sourceFiles(root, folder))) {
    const specifiers = importsOf(from, readFileSync(join(root, from), 'utf8'));
    if (specifiers === undefined) violations.push(`${from}: does not parse, so its imports are unchecked`);
    for (const specifier of specifiers ?? []) {
      const target = resolveImport(root, aliases, packages, from, specifier);
      const source = placeOf(from).feature;
      const destination = target?.startsWith('src/') ? placeOf(target).feature : undefined;
      if (from.startsWith('src/') && !isTestCode(from) && source && destination && source !== destination) {
        if (!featureEdges.has(source)) featureEdges.set(source, new Map());
        const imported = featureEdges.get(source);
        if (!imported.has(destination)) imported.set(destination, [from, specifier]);
      }
      const rule = refusal({ from, specifier, target, packages });
      if (rule === undefined) continue;
      const entry = allowed.find(([file, imported]) => file === from && imported === specifier);
      if (entry !== undefined) {
        stillAllowed.add(entry);
        continue;
      }
      violations.push(`${from}: imports ${specifier} (${rule})`);
    }
  }
  for (const circle of featureCircles(featureEdges)) {
    const round = [...circle.map((step) => step.feature), circle[0].feature].join(' -> ');
    const imports = circle.map(({ first: [file, specifier] }) => `${file} imports ${specifier}`).join('; ');
    violations.push(`features import each other in a circle: ${round} (${imports})`);
  }
  const unusedAllowances = allowed.filter((entry) => !stillAllowed.has(entry));
  return { violations, unusedAllowances };
}

const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
const { violations, unusedAllowances } = checkImports(root);
for (const [file, imported] of unusedAllowances) {
  console.warn(`${file}: no longer imports ${imported}; drop it from the allowed list`);
}
for (const line of violations) console.log(line);
if (violations.length > 0) {
  console.error(`${violations.length} import(s) refused`);
  process.exit(1);
}
