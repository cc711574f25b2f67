// Measurements run apart from `npm test`: the same gateway as the end-to-end journeys, and the
// ordering harness built as production code.
import { defineConfig } from '@playwright/test';
import { freePort } from './e2e/ports';
import base from './playwright.config';

process.env.E2E_BENCH_HARNESS_PORT ??= String(await freePort());
const port = Number(process.env.E2E_BENCH_HARNESS_PORT);
process.env.E2E_BENCH_HARNESS_URL = `http://127.0.0.1:${port}`;
const gateway = (Array.isArray(base.webServer) ? base.webServer : []).filter((server) =>
  server.command.includes('dev-gateway'),
);

export default defineConfig({
  ...base,
  testDir: 'bench',
  timeout: 120_000,
  use: { ...base.use, screenshot: 'only-on-failure' },
  webServer: [
    ...gateway,
    {
      command: `npx vite build --config bench/harness-production.config.ts && npx vite preview --config bench/harness-production.config.ts --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}/ordering.html`,
      env: { E2E_GATEWAY_URL: process.env.E2E_GATEWAY_URL as string },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
