import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { defaultGatewayBaseUrl } from '../../src/core/network/gateway-base-url.ts';

// The ordering journeys run the app from source here and reach the test's dev gateway.
// The wallet's gateway merchant ids are the build's settings; the harness gives test ones.
process.env.VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID ??= '0123456789abcdef0123456789abcdef';
process.env.VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE ??= 'fedcba9876543210fedcba9876543210';
// Journeys set the flags they turn; the rest keep their built-in defaults, not the dev file's.
process.env.VITE_DEVELOPMENT_FLAGS ??= 'off';
// The brand's link hosts, as the app's build gives them when none are set.
const linkHosts =
  process.env.VITE_ATTRIBUTION_LINK_HOSTS ??
  'links.tavros.test,alt.links.tavros.test,links.tavros-ca.test,alt.links.tavros-ca.test';
const gatewayTarget = process.env.E2E_GATEWAY_URL ?? 'http://127.0.0.1:4010';

// Serves the component harness of the end-to-end tests; it is never part of the app's build.
export default defineConfig({
  define: { __LINK_HOSTS__: JSON.stringify(linkHosts) },
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Each test worker runs a harness of its own, with its own dependency cache.
  cacheDir: process.env.E2E_HARNESS_CACHE_DIR,
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('../../src/', import.meta.url)),
      '@tavros/design-system': fileURLToPath(new URL('../../packages/design-system/src', import.meta.url)),
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      [defaultGatewayBaseUrl]: { target: gatewayTarget, changeOrigin: true },
      '/payment-processor': { target: gatewayTarget, changeOrigin: true },
      '/places-autocomplete': { target: gatewayTarget, changeOrigin: true },
      '/payment-site': { target: gatewayTarget, changeOrigin: true },
    },
  },
});
