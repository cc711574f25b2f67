// Fails when the JavaScript a first visit loads before its first screen grows past the budget.
// It reads the build's manifest: the entry of index.html, the chunks it imports (also those the entry
// point itself loads through import() once the first frame is painted) and all that they import
// statically are the start files; chunks reached only through a later import() load with their pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The feature pages' code, their rows and their models load with the pages; the start code is one
// file, and the main app that follows the splash another (see the build's chunking in vite.config.ts).
export const startBudgetBytes = 135_000;

const distDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));

const gzipped = (file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
if (!entryKey) throw new Error('The build has no index.html entry; was it built with build.manifest?');

const startKeys = new Set();
const visit = (key) => {
  if (startKeys.has(key)) return;
  startKeys.add(key);
  for (const imported of manifest[key].imports ?? []) visit(imported);
};
visit(entryKey);
for (const loaded of manifest[entryKey].dynamicImports ?? []) visit(loaded);

const rows = [...startKeys].map((key) => ({ file: manifest[key].file, size: gzipped(manifest[key].file) }));
const startTotal = rows.reduce((sum, row) => sum + row.size, 0);

console.log('Start files (gzipped):');
for (const row of rows.sort((a, b) => b.size - a.size))
  console.log(`  ${kb(row.size).padStart(9)}  ${row.file}`);
console.log(`  ${kb(startTotal).padStart(9)}  start total (budget ${kb(startBudgetBytes)})`);

const lazyChunks = Object.entries(manifest)
  .filter(
    ([key, chunk]) => !startKeys.has(key) && chunk.file.endsWith('.js') && !chunk.file.includes('.lottie-'),
  )
  .map(([key, chunk]) => ({
    source: chunk.src ?? key.replace(/^_/, ''),
    file: chunk.file,
    size: gzipped(chunk.file),
  }))
  .sort((a, b) => b.size - a.size);
console.log('Chunks loaded later (gzipped):');
for (const chunk of lazyChunks)
  console.log(`  ${kb(chunk.size).padStart(9)}  ${chunk.file}  (${chunk.source})`);

if (startTotal > startBudgetBytes) {
  console.error(
    `The start files take ${kb(startTotal)} gzipped, over the budget of ${kb(startBudgetBytes)}.`,
  );
  process.exit(1);
}
