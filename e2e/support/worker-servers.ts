// The servers one Playwright worker runs for itself: its own dev gateway, the app's preview and the
// component harness, each on its own port, so that one worker's gateway switches and demo state
// never reach another's tests.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

export interface WorkerServer {
  /** Its origin, as it said it listens. */
  readonly url: string;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();
// A worker that ends without its fixtures' teardown still takes its servers with it.
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

function stopChild(child: ChildProcess): Promise<void> {
  running.delete(child);
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts `node args`; resolves once it prints the address it listens on. */
function start(
  name: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  timeout = 60_000,
): Promise<WorkerServer> {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env, NO_COLOR: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  const address = /http:\/\/127\.0\.0\.1:(\d+)/;
  return new Promise((resolve, reject) => {
    let said = '';
    const fail = (reason: string) => {
      clearTimeout(timer);
      void stopChild(child);
      reject(new Error(`${name} ${reason}: ${said.slice(-2_000)}`));
    };
    const timer = setTimeout(() => fail(`did not start within ${timeout} ms`), timeout);
    const listen = (chunk: unknown) => {
      // biome-ignore lint/suspicious/noControlCharactersInRegex: colour codes would split the address.
      said += String(chunk).replace(/\u001b\[[0-9;]*m/g, '');
      const found = address.exec(said);
      if (!found) return;
      clearTimeout(timer);
      child.stdout?.removeListener('data', listen);
      child.stderr?.removeListener('data', listen);
      child.removeListener('exit', stopped);
      // Keep draining its output: a full pipe would stall the server.
      child.stdout?.resume();
      child.stderr?.resume();
      resolve({ url: `http://127.0.0.1:${found[1]}`, stop: () => stopChild(child) });
    };
    const stopped = (code: number | null) => fail(`stopped (${code})`);
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('error', (error) => fail(error.message));
    child.once('exit', stopped);
  });
}

/** The dev gateway on a port the system picks. */
export function startGateway(): Promise<WorkerServer> {
  return start('the dev gateway', ['--import', 'tsx', 'dev-gateway/main.ts'], { DEV_GATEWAY_PORT: '0' });
}

/** A preview of a production build (`outDir`, the app's own by default) that forwards to `gatewayUrl`. */
export function startPreview(gatewayUrl: string, outDir = 'dist'): Promise<WorkerServer> {
  return start(
    'the app preview',
    [vite, 'preview', '--outDir', outDir, '--port', '0', '--strictPort', '--bypass-lock'],
    { GATEWAY_PROXY_TARGET: gatewayUrl },
  );
}

let gatewayUrl: string | undefined;
let harnessUrl: string | undefined;

/** Names the gateway the worker's tests reach (e2e/fixtures.ts, with the worker). */
export function useWorkerGateway(url: string | undefined): void {
  gatewayUrl = url;
}

/** The gateway the worker's tests reach: its own dev gateway, or the one the run names. */
export function workerGatewayUrl(): string {
  if (!gatewayUrl) throw new Error("the worker's gateway has not started");
  return gatewayUrl;
}

/** The worker's running component harness (e2e/fixtures.ts starts it with the worker). */
export function workerHarnessUrl(): string {
  if (!harnessUrl) throw new Error("the worker's component harness has not started");
  return harnessUrl;
}

/**
 * The component harness, served from source and forwarding to `gatewayUrl`. Each worker's harness
 * has its own dependency cache: two servers optimising into one would trip over each other.
 */
export async function startHarness(gatewayUrl: string, cacheName: string): Promise<WorkerServer> {
  const harness = await start(
    'the component harness',
    [vite, '--config', 'e2e/harness/vite.config.ts', '--port', '0', '--strictPort', '--bypass-lock'],
    {
      E2E_GATEWAY_URL: gatewayUrl,
      E2E_HARNESS_CACHE_DIR: join(root, 'node_modules/.vite-harness', cacheName),
    },
  );
  harnessUrl = harness.url;
  return {
    url: harness.url,
    stop: () => {
      harnessUrl = undefined;
      return harness.stop();
    },
  };
}
