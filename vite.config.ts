import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { componentNamesOnLoad } from './scripts/component-names-plugin.ts';
import { featureEntryImports } from './scripts/feature-entry-imports-plugin.ts';
import { defaultGatewayBaseUrl } from './src/core/network/gateway-base-url.ts';

// What the entry point loads once the first frame is painted.
const startModule = fileURLToPath(new URL('./src/app/boot.ts', import.meta.url));
// The main app: fetched while the splash is up and the start-up steps run.
const mainAppModule = fileURLToPath(new URL('./src/app/root/tavros-app-provider.tsx', import.meta.url));
// The first page a visit shows.
const homeRouteModule = fileURLToPath(new URL('./src/app/routes/home-route-page.tsx', import.meta.url));
// What the start loads through import() on every first visit before the home is drawn: the service
// registration's web channels and flags, the start steps and the main app's first effects. Each
// waits for the one before it, so fetched as they are asked for they cost a round trip each.
const startPathModules = [
  'node_modules/workbox-window/build/workbox-window.prod.es5.mjs',
  'src/app/registration/notification-service-rows.ts',
  'src/platform/push-messages/web-push-messaging-client.ts',
  'src/platform/attribution-bridge/web.ts',
  'src/platform/device-identifier/web.ts',
  'src/platform/forter/web.ts',
  'src/platform/medallia-digital/web.ts',
  'src/services/flags/create-feature-flag-service.ts',
  'src/app/account-services.ts',
  'src/app/notifications/local-notification-step.ts',
  'src/platform/local-notifications/web-local-notifications.ts',
  'node_modules/@capacitor/local-notifications/dist/esm/index.js',
  'node_modules/@capacitor/local-notifications/dist/esm/web.js',
  'src/app/bootstrap/refresh-menu-location-data.ts',
  'src/data/storage/stored-order-repository.ts',
  'src/app/shell/unreadable-order-notice.tsx',
  'src/app/shell/follow-system-back.ts',
  'src/app/links/start-app-links.ts',
  'src/app/links/in-app-messaging-session.ts',
].map((path) => fileURLToPath(new URL(`./${path}`, import.meta.url)));

const proxyTarget = process.env.GATEWAY_PROXY_TARGET ?? 'http://127.0.0.1:4010';

// The app calls the gateway on its own origin; dev and preview servers forward that path.
const proxy = {
  [defaultGatewayBaseUrl]: { target: proxyTarget, changeOrigin: true },
  // The dev gateway's fake card processor, where the card form posts by default.
  '/payment-processor': { target: proxyTarget, changeOrigin: true },
  '/payment-site': { target: proxyTarget, changeOrigin: true },
  // The in-app messaging stand-in, used when the messaging SDK has no keys.
  '/in-app-messaging': { target: proxyTarget, changeOrigin: true },
  // The attribution link service stand-in, used without the attribution keys.
  '/attribution-links': { target: proxyTarget, changeOrigin: true },
  // The places autocomplete stand-in, used without a maps key.
  '/places-autocomplete': { target: proxyTarget, changeOrigin: true },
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

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunks given and all that they import statically. */
function staticClosure(bundle: Bundle, roots: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (files.has(file) || chunk?.type !== 'chunk') return;
    files.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const root of roots) visit(root);
  return files;
}

// The entry point loads the app's code after the first paint through import(); the browser fetches
// that code and what it imports together with the page. Every start ends on the home page, so its
// code is fetched with the page too instead of once the start code asks for it, and so is the code
// the start path asks for step by step.
function preloadStartCode(): Plugin {
  let production = true;
  return {
    name: 'tavros-preload-start-code',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const entry = context.chunk;
        if (!entry) return [];
        const homeRoute = Object.values(bundle).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === homeRouteModule,
        );
        // A moved home page would otherwise be fetched late again without a word.
        if (!homeRoute) throw new Error(`No chunk starts at the home route ${homeRouteModule}`);
        const startPath = startPathModules.flatMap((module) => {
          const chunk = Object.values(bundle).find(
            (each) => each.type === 'chunk' && each.facadeModuleId === module,
          );
          // A moved or renamed step would otherwise be fetched late again without a word. A
          // development build leaves out what only production starts load (the service worker).
          if (!chunk && production) throw new Error(`No chunk starts at the start's module ${module}`);
          return chunk ? [chunk.fileName] : [];
        });
        const files = staticClosure(bundle, [...entry.dynamicImports, homeRoute.fileName, ...startPath]);
        // What the entry imports statically, the page links already.
        for (const file of staticClosure(bundle, entry.imports)) files.delete(file);
        // The styles of those chunks: import() waits for them before it hands over the module.
        const styles = new Set<string>();
        for (const file of files) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk')
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        return [
          ...[...files].map((file) => ({
            tag: 'link',
            // Low priority: fetched at once, but after what the first frame itself needs.
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}`, fetchpriority: 'low' },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${file}`, fetchpriority: 'low' },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// The start styles are fetched with the page but do not hold back its first paint: the first frame
// is styled inline, and the app applies the sheet before it draws (see load-app-styles.ts).
function stylesAfterFirstPaint(): Plugin {
  return {
    name: 'tavros-styles-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g,
          '<link rel="preload" as="style" crossorigin href="$1" fetchpriority="low" data-app-styles>',
        ),
    },
  };
}

// The brand's link hosts are deployment settings; builds without them get placeholder hosts that
// never resolve, so the link rules can still be exercised here. Defined as their own constant, so
// they are not copied into every module that reads the build's settings.
const linkHostsSetting =
  process.env.VITE_ATTRIBUTION_LINK_HOSTS ??
  'links.tavros.test,alt.links.tavros.test,links.tavros-ca.test,alt.links.tavros-ca.test';

// A payment site on the app's own origin is its own pages: its navigations (the card pages' frame)
// must reach it, never the app shell.
const configuredPaymentSite = process.env.VITE_PAYMENT_SITE_URL ?? '';
const paymentSitePath = (
  configuredPaymentSite.startsWith('/') ? configuredPaymentSite : '/payment-site'
).replace(/\/+$/, '');
const escapedPath = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The home-screen shortcuts of an installed web app; the app reads "?shortcut=" once at start.
const webAppManifest = {
  name: "Tavro's",
  short_name: "Tavro's",
  start_url: '/',
  display: 'standalone' as const,
  background_color: '#ffffff',
  theme_color: '#ffffff',
  icons: [{ src: '/icons/tavros-icon.svg', sizes: 'any', type: 'image/svg+xml' }],
  shortcuts: [
    { name: 'Order', url: '/?shortcut=order' },
    { name: 'Pay', url: '/?shortcut=pay' },
    { name: 'Find', url: '/?shortcut=find' },
    { name: 'Offers', url: '/?shortcut=offers' },
  ],
};

// The app's own files are precached so that a visit without a network still starts the app and shows
// its no-connection page. Gateway answers and the dev gateway's tools are never served from it.
const serviceWorker = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: webAppManifest,
  workbox: {
    // The code reader's WebAssembly too, so that a scan works offline.
    globPatterns: ['**/*.{js,css,html,svg,webp,png,woff2,json,wasm}'],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [
      new RegExp(`^${defaultGatewayBaseUrl}`),
      /^\/__dev/,
      new RegExp(`^${escapedPath(paymentSitePath)}(/|$)`),
    ],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    // Local notifications and pushed messages (public/notification-worker.js).
    importScripts: ['/notification-worker.js'],
  },
});

export default defineConfig({
  define: { __LINK_HOSTS__: JSON.stringify(linkHostsSetting) },
  plugins: [
    react(),
    ...(process.env.VITEST ? [] : [componentNamesOnLoad()]),
    featureEntryImports(fileURLToPath(new URL('./src/features', import.meta.url))),
    preloadStartCode(),
    preloadFirstScreenFonts(),
    stylesAfterFirstPaint(),
    ...(process.env.VITEST ? [] : [serviceWorker]),
  ],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      // The demo data of the dev gateway, for tests.
      '@dev-gateway/': fileURLToPath(new URL('./dev-gateway/', import.meta.url)),
      // Fixtures and worlds shared by tests; nothing the app ships imports them.
      '@test-support/': fileURLToPath(new URL('./test-support/', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  // Source maps are written for crash reports but never referenced from the served files.
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The start code and everything it uses go into one file: split by which pages share them,
          // they made dozens of small files that compress apart and import one another. The pages'
          // chunks import what they share with the start from that file. The main app and what it
          // adds go into a second file the same way, and the home route, the first page, into a third:
          // as some ninety small files it waited on round trips before its first picture.
          groups: [
            { name: 'boot', test: (id) => id === startModule },
            { name: 'main-app', test: (id) => id === mainAppModule },
            { name: 'home-route', test: (id) => id === homeRouteModule },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}', 'dev-gateway/**/*.test.ts'],
    restoreMocks: true,
    // The start's tests load the code-split features inside the test, and the import checks scan
    // the whole tree: a few seconds on a quiet machine, several times that on a loaded one.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
