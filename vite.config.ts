import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { defaultGatewayBaseUrl } from './src/core/network/gateway-base-url.ts';

const proxyTarget = process.env.GATEWAY_PROXY_TARGET ?? 'http://127.0.0.1:4010';

// The app calls the gateway on its own origin; dev and preview servers forward that path.
const proxy = {
  [defaultGatewayBaseUrl]: { target: proxyTarget, changeOrigin: true },
};

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@tavros/design-system': fileURLToPath(new URL('./packages/design-system/src', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  build: { target: 'es2022', sourcemap: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}', 'dev-gateway/**/*.test.ts'],
    restoreMocks: true,
  },
});
