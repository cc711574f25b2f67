import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { freePort } from './e2e/ports';

// Ports are chosen once in the main process; workers inherit them through the environment.
process.env.E2E_APP_PORT ??= String(await freePort());
process.env.E2E_HARNESS_PORT ??= String(await freePort());
// The production build whose flags the journeys serve (e2e/support/flag-build.ts): one per run,
// kept until its teardown so that a worker restarted after a failure finds it made.
process.env.E2E_FLAG_BUILD_DIR ??= join(tmpdir(), `tavros-flag-build-${process.pid}`);
const externalGateway = process.env.GATEWAY_PROXY_TARGET;
if (!externalGateway) process.env.E2E_GATEWAY_PORT ??= String(await freePort());

const appPort = Number(process.env.E2E_APP_PORT);
const harnessPort = Number(process.env.E2E_HARNESS_PORT);
process.env.E2E_HARNESS_URL = `http://127.0.0.1:${harnessPort}`;
const gatewayUrl = externalGateway ?? `http://127.0.0.1:${process.env.E2E_GATEWAY_PORT}`;
process.env.E2E_GATEWAY_URL = gatewayUrl;
process.env.E2E_LOCAL_GATEWAY = externalGateway ? '' : '1';

const gatewayServer = {
  command: 'npx tsx dev-gateway/main.ts',
  url: `${gatewayUrl}/__dev/health`,
  env: { DEV_GATEWAY_PORT: String(process.env.E2E_GATEWAY_PORT) },
  reuseExistingServer: false,
  timeout: 30_000,
};

export default defineConfig({
  testDir: 'e2e',
  // The fault matrix runs on its own: npm run test:faults.
  testIgnore: 'fault-matrix*.spec.ts',
  globalTeardown: './e2e/support/flag-build-teardown.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    ...(externalGateway ? [] : [gatewayServer]),
    {
      // What is tested is the production build, served by vite preview.
      command: `npx vite preview --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      env: { GATEWAY_PROXY_TARGET: gatewayUrl },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The design-system component harness, served from source; it never enters the app's build.
      command: `npx vite --config e2e/harness/vite.config.ts --port ${harnessPort} --strictPort`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
