// Measurements run apart from `npm test`: the same gateway as the end-to-end journeys, and the
// ordering harness built as production code; with BENCH_SERVE=app, the app's own production build
// (`npm run build`) served by vite preview instead.
import { defineConfig } from '@playwright/test';
import { freePort } from './e2e/ports';
import base from './playwright.config';

process.env.E2E_BENCH_HARNESS_PORT ??= String(await freePort());
const port = Number(process.env.E2E_BENCH_HARNESS_PORT);
process.env.E2E_BENCH_HARNESS_URL = `http://127.0.0.1:${port}`;
// The production harness is built against one gateway, so the run shares it; the worker's
// fixtures take it from E2E_GATEWAY_URL.
const externalGateway = process.env.GATEWAY_PROXY_TARGET;
if (!externalGateway) {
  process.env.E2E_GATEWAY_PORT ??= String(await freePort());
  process.env.E2E_GATEWAY_URL = `http://127.0.0.1:${process.env.E2E_GATEWAY_PORT}`;
}
const gateway = externalGateway
  ? []
  : [
      {
        command: 'npx tsx dev-gateway/main.ts',
        url: `${process.env.E2E_GATEWAY_URL}/__dev/health`,
        env: { DEV_GATEWAY_PORT: String(process.env.E2E_GATEWAY_PORT) },
        reuseExistingServer: false,
        timeout: 30_000,
      },
    ];
const harness = {
  command: `npx vite build --config bench/harness-production.config.ts && npx vite preview --config bench/harness-production.config.ts --port ${port} --strictPort`,
  url: `http://127.0.0.1:${port}/ordering.html`,
  env: { E2E_GATEWAY_URL: process.env.E2E_GATEWAY_URL as string },
  reuseExistingServer: false,
  timeout: 180_000,
};

export default defineConfig({
  ...base,
  testDir: 'bench',
  timeout: 120_000,
  // Measurements run alone.
  workers: 1,
  // No trace: its snapshot of the page after each action runs on the page's main thread, inside the
  // very interaction being measured.
  use: { ...base.use, screenshot: 'only-on-failure', trace: 'off' },
  // With BENCH_SERVE=app the worker's own preview of the app serves (e2e/fixtures.ts).
  webServer: [...gateway, ...(process.env.BENCH_SERVE === 'app' ? [] : [harness])],
});
