// Measurements run apart from `npm test`: the same gateway as the end-to-end journeys, and the
// ordering harness built as production code; with BENCH_SERVE=app, the app's own production build
// (`npm run build`) served by vite preview instead.
import { defineConfig } from '@playwright/test';
import { freePort } from './e2e/ports';
import base from './playwright.config';

process.env.E2E_BENCH_HARNESS_PORT ??= String(await freePort());
const port = Number(process.env.E2E_BENCH_HARNESS_PORT);
process.env.E2E_BENCH_HARNESS_URL = `http://127.0.0.1:${port}`;
const baseServers = Array.isArray(base.webServer) ? base.webServer : [];
const gateway = baseServers.filter((server) => server.command.includes('dev-gateway'));
const app = baseServers.filter((server) => server.command.startsWith('npx vite preview --port'));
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
  use: { ...base.use, screenshot: 'only-on-failure' },
  webServer: [...gateway, ...(process.env.BENCH_SERVE === 'app' ? app : [harness])],
});
