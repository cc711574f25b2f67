import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// The production build whose flags the journeys serve (e2e/support/flag-build.ts): one per run,
// kept until its teardown so that a worker restarted after a failure finds it made.
process.env.E2E_FLAG_BUILD_DIR ??= join(tmpdir(), `tavros-flag-build-${process.pid}`);
// Each worker starts its own dev gateway, app preview and harness (e2e/fixtures.ts); an outside
// gateway, when named, is shared by all of them instead.
const externalGateway = process.env.GATEWAY_PROXY_TARGET;
if (externalGateway) process.env.E2E_GATEWAY_URL = externalGateway;
else delete process.env.E2E_GATEWAY_URL;
process.env.E2E_LOCAL_GATEWAY = externalGateway ? '' : '1';
// A worker is a browser and three servers: half the cores, at most four, keeps the journeys' own
// time-outs clear of the machine's load. E2E_WORKERS=1 runs them one after another.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
);

export default defineConfig({
  testDir: 'e2e',
  // The fault matrix runs on its own: npm run test:faults.
  testIgnore: 'fault-matrix*.spec.ts',
  globalTeardown: './e2e/support/flag-build-teardown.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: 'list',
  use: {
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
