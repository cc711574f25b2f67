// Shows that `npm start` lets go of both ports: stopped with SIGTERM or SIGINT it exits non-zero
// with the dev gateway's and Vite's ports free again, and when one child fails (Vite's port is
// taken) it stops the other and exits non-zero.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const timeoutMs = 30_000;

/**
 * Binds port 0 to learn a free port, and resolves only after closing it, so the child can bind
 * that port itself.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tests a port by listening on it; any error counts as taken. The probe is closed before the
 * answer, or it would hold the very port it reports as free.
 */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Asks at once and then every 200 ms, with the condition free to be async, and throws when the
 * time is up.
 */
async function waitFor(condition, what) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Timed out waiting until ${what}`);
}

function start(appPort, gatewayPort) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(appPort), DEV_GATEWAY_PORT: String(gatewayPort) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // The listener is attached right after the spawn, so an exit that comes before anyone awaits the
  // promise is not missed.
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return { child, exited };
}

async function stoppedBy(signal) {
  const appPort = await freePort();
  const gatewayPort = await freePort();
  const { child, exited } = start(appPort, gatewayPort);
  // Both ports must be seen taken before the signal is sent; otherwise the later check that they
  // are free would pass even if nothing had ever started.
  await waitFor(async () => !(await isFree(appPort)) && !(await isFree(gatewayPort)), 'both ports listen');
  child.kill(signal);
  const { code } = await exited;
  // A null code means the signal itself killed the process, so it did not exit by its own
  // handling.
  if (code === 0 || code === null) throw new Error(`Stopped by ${signal}, npm start exited with ${code}`);
  await waitFor(async () => (await isFree(appPort)) && (await isFree(gatewayPort)), 'both ports are free');
  console.log(
    `  ok: ${signal} stops both children (exit code ${code}) and frees ports ${appPort} and ${gatewayPort}`,
  );
}

async function childFails() {
  const appPort = await freePort();
  const gatewayPort = await freePort();
  const blocker = createServer();
  // Holding the app's port makes Vite fail to bind while the gateway can still start.
  await new Promise((resolve) => blocker.listen(appPort, '127.0.0.1', resolve));
  try {
    const { exited } = start(appPort, gatewayPort);
    const { code } = await exited;
    if (code === 0 || code === null) throw new Error(`With Vite failing, npm start exited with ${code}`);
    await waitFor(() => isFree(gatewayPort), 'the gateway port is free');
    console.log(`  ok: a failing child stops the other (exit code ${code}) and frees port ${gatewayPort}`);
  } finally {
    // A server left listening would keep this process alive after the checks.
    blocker.close();
  }
}

await stoppedBy('SIGTERM');
await stoppedBy('SIGINT');
await childFails();
