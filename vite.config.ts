import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { defaultGatewayBaseUrl } from './src/core/network/gateway-base-url.ts';

const proxyTarget = process.env.GATEWAY_PROXY_TARGET ?? 'http://127.0.0.1:4010';

// The app calls the gateway on its own origin; dev and preview servers forward that path.
const proxy = {
  [defaultGatewayBaseUrl]: { target: proxyTarget, changeOrigin: true },
};

// The faces the first screen draws with; fetched with the page instead of after the styles.
const firstScreenFonts = [/roboto-latin-400-normal-[^/]*\.woff2$/, /fredoka-latin-700-normal-[^/]*\.woff2$/];

function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'tavros-preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        return firstScreenFonts.flatMap((pattern) =>
          files
            .filter((file) => pattern.test(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
              injectTo: 'head' as const,
            })),
        );
      },
    },
  };
}

// The app's own files are precached so that a visit without a network still starts the app and shows
// its no-connection page. Gateway answers and the dev gateway's tools are never served from it.
const serviceWorker = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,webp,png,woff2,json}'],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [new RegExp(`^${defaultGatewayBaseUrl}`), /^\/__dev/],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
  },
});

export default defineConfig({
  plugins: [react(), preloadFirstScreenFonts(), ...(process.env.VITEST ? [] : [serviceWorker])],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  // Source maps are written for crash reports but never referenced from the served files.
  build: { target: 'es2022', sourcemap: 'hidden', manifest: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}', 'dev-gateway/**/*.test.ts'],
    restoreMocks: true,
  },
});
