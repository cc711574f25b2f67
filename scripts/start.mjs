// Starts the dev gateway and the Vite dev server together and prints the address to open.
// Ctrl-C or a SIGTERM stops both; when either ends on its own the other is stopped too. The exit
// code is non-zero whenever a child failed, was killed, or the whole was stopped by a signal.
//
// Each child is started straight from node (never through npx, whose wrapper does not hand the
// signal on) in a process group of its own, and the whole group is stopped, so that nothing a
// child started keeps its port.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const gatewayPort = process.env.DEV_GATEWAY_PORT ?? '4010';
const appPort = process.env.PORT ?? '5173';
const gatewayTarget = process.env.GATEWAY_PROXY_TARGET ?? `http://127.0.0.1:${gatewayPort}`;
const signalExitCodes = { SIGINT: 130, SIGTERM: 143 };
// A child that does not stop within this long after SIGTERM is killed.
const stopGraceMs = 5_000;

const children = [];
let exitCode;

function stopAll(signal, { includingEnded = false } = {}) {
  for (const child of children) {
    if (!includingEnded && (child.exitCode !== null || child.signalCode !== null)) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  }
}

function finishWhenAllStopped() {
  if (children.every((child) => child.exitCode !== null || child.signalCode !== null)) {
    process.exit(exitCode ?? 1);
  }
}

function beginStop(code) {
  if (exitCode !== undefined) return;
  exitCode = code;
  stopAll('SIGTERM');
  setTimeout(() => stopAll('SIGKILL'), stopGraceMs).unref();
  finishWhenAllStopped();
}

function run(name, args, env) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code, signal) => {
    // A child stopped on its own: failed (non-zero) or killed (a signal) is a failure of the whole.
    if (exitCode === undefined) {
      if (signal !== null) console.error(`\n  ${name} was stopped by ${signal}`);
      else if (code !== 0) console.error(`\n  ${name} exited with code ${code}`);
    }
    beginStop(signal !== null ? 1 : code === 0 ? 1 : code);
    finishWhenAllStopped();
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => beginStop(signalExitCodes[signal] ?? 129));
}
// The children's groups do not die with this process: take them along on any exit.
process.on('exit', () => stopAll('SIGKILL', { includingEnded: true }));

if (!process.env.GATEWAY_PROXY_TARGET) {
  run('The dev gateway', ['--import', 'tsx', 'dev-gateway/main.ts'], { DEV_GATEWAY_PORT: gatewayPort });
}
run('Vite', [viteBin, '--port', appPort, '--strictPort'], {
  GATEWAY_PROXY_TARGET: gatewayTarget,
  // Placeholder gateway merchant ids of the right form, so the fake wallet sheet can pay here.
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID:
    process.env.VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID ?? '0123456789abcdef0123456789abcdef',
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE:
    process.env.VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE ?? 'fedcba9876543210fedcba9876543210',
});

setTimeout(() => {
  if (exitCode === undefined) {
    console.log(`\n  Open http://127.0.0.1:${appPort}/ (gateway: ${gatewayTarget}); Ctrl-C stops both.\n`);
  }
}, 1500).unref();
