// Measures the built app with Lighthouse's mobile defaults (slow 4G, 4x CPU slowdown), served
// compressed as a production server would, against the local dev gateway. Run after a build:
// `npm run bench:lighthouse`. It prints the median of a few runs (performance and accessibility,
// with the accessibility audits that failed) and the start files' total against their budget; it is
// not part of `npm test`.
import { execFileSync } from 'node:child_process';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startDevGateway } from '../dev-gateway/server';
import { findChromium } from '../e2e/chromium';
import { defaultGatewayBaseUrl } from '../src/core/network/gateway-base-url';

/**
 * Unset gives three runs. Zero or a value that is not a number makes the loop below run no times,
 * and the medians then print as 0.
 */
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const distDir = join(process.cwd(), 'dist');
/**
 * Beyond the header, the type decides whether serveFile compresses the body. An extension that is
 * not listed goes out as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

async function serveFile(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  let file = join(distDir, path);
  // A path that is no file gets index.html, so "/" (a folder) and the app's own routes load the
  // app. A missing script gets that page too, with status 200 rather than 404.
  if (!file.startsWith(distDir) || !(await stat(file).catch(() => null))?.isFile()) {
    file = join(distDir, 'index.html');
  }
  const body = await readFile(file);
  const type = types[extname(file)] ?? 'application/octet-stream';
  // WebP and WOFF2 are compressed formats already, so gzip would cost time and save next to
  // nothing. SVG is text and stays compressible.
  const compressible = !type.startsWith('image/webp') && !type.startsWith('font/');
  // Files under dist/assets are cached for a year without asking again, which holds only while
  // their names change with their content. The rest, index.html among them, must be revalidated.
  const hashed = file.includes(`${join(distDir, 'assets')}`);
  response.setHeader('Content-Type', type);
  response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  // A request without the header becomes the text "undefined", which does not match, so it gets
  // the plain body.
  if (compressible && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
    response.setHeader('Content-Encoding', 'gzip');
    response.end(gzipSync(body));
  } else {
    response.end(body);
  }
}

/**
 * Streams the request to the gateway and the answer back without buffering either. Only the host
 * header is replaced, so that it names the gateway rather than this server.
 */
function proxyToGateway(gatewayUrl: string, request: IncomingMessage, response: ServerResponse): void {
  const target = new URL(request.url ?? '/', gatewayUrl);
  const forwarded = httpRequest(
    target,
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  // Without a listener, a refused connection would be an uncaught error event and end the
  // benchmark; the page gets a 502 instead.
  forwarded.on('error', () => {
    response.statusCode = 502;
    response.end();
  });
  // Piping also ends the forwarded request once the body is through; without that the gateway
  // would wait for more.
  request.pipe(forwarded);
}

const gateway = await startDevGateway(0);
const server = createServer((request, response) => {
  // App and gateway share one origin here, so the page's gateway calls are not cross-origin.
  if (request.url?.startsWith(defaultGatewayBaseUrl)) proxyToGateway(gateway.url, request, response);
  else void serveFile(request, response);
});
// Port 0 lets the system pick a free port, which address() can tell only once the server listens.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
});

/**
 * The two scores run from 0 to 100; fcp, lcp, tbt and si are milliseconds, and cls is a plain
 * number without a unit.
 */
type Row = {
  score: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
};
/**
 * A set shared by the runs, so an audit that fails in all three is printed once.
 */
const failedAccessibility = new Set<string>();
const rows: Row[] = [];
try {
  // The runs go one after another, since parallel ones would compete for the processor and skew
  // the timings.
  for (let run = 0; run < runs; run += 1) {
    const result = await lighthouse(appUrl, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    // LIGHTHOUSE_REPORT=path keeps the last run's whole report, to see what a figure is made of.
    if (process.env.LIGHTHOUSE_REPORT) await writeFile(process.env.LIGHTHOUSE_REPORT, JSON.stringify(lhr));
    for (const ref of lhr.categories.accessibility?.auditRefs ?? []) {
      const result = lhr.audits[ref.id];
      // Audits of weight 0 do not count towards the score, and a null score means the audit did
      // not apply or needs a person. What is left below 1 is what lowered the accessibility
      // figure.
      if (ref.weight > 0 && result?.score !== null && result?.score !== undefined && result.score < 1)
        failedAccessibility.add(`${ref.id}: ${result.title}`);
    }
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    rows.push({
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      si: audit('speed-index'),
    });
  }
} finally {
  // The browser goes first, so its open connections to the server are dropped before the servers
  // close.
  await chrome.kill();
  server.close();
  await gateway.close();
}

/**
 * Sorts a copy by number and takes the middle: 71, 64, 69 gives index 1 of 64, 69, 71, so 69. An
 * even count takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * Each figure has its own median, so the median line may combine values from different runs.
 */
const pick = (key: keyof Row) => median(rows.map((row) => row[key]));
for (const [index, row] of rows.entries()) {
  console.log(
    `run ${index + 1}: performance ${row.score}, accessibility ${row.accessibility}, FCP ${(row.fcp / 1000).toFixed(2)} s, LCP ${(row.lcp / 1000).toFixed(2)} s, TBT ${Math.round(row.tbt)} ms, CLS ${row.cls.toFixed(3)}, SI ${(row.si / 1000).toFixed(2)} s`,
  );
}
console.log(
  `median: performance ${pick('score')}, accessibility ${pick('accessibility')}, FCP ${(pick('fcp') / 1000).toFixed(2)} s, LCP ${(pick('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(pick('tbt'))} ms`,
);
for (const failed of failedAccessibility) console.log(`accessibility audit failed: ${failed}`);
// The start files of the same build, against their budget (the check exits non-zero when over).
const sizes = execFileSync(process.execPath, ['scripts/check-start-size.mjs', distDir], { encoding: 'utf8' });
// Only the total's line is shown, or the whole output if no line matches. Over budget,
// execFileSync has already thrown, and the script ends there with the medians printed.
console.log(
  sizes
    .split('\n')
    .find((line) => line.includes('start total'))
    ?.trim() ?? sizes,
);
