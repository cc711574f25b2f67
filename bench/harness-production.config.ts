// The ordering harness built as production code (React's production mode, minified), so that the
// measurement sees what a customer's phone runs; served by `vite preview` with the same gateway proxy.
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import harness from '../e2e/harness/vite.config.ts';

export default mergeConfig(
  harness,
  defineConfig({
    build: {
      outDir: fileURLToPath(new URL('../node_modules/.bench-harness', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        input: { ordering: fileURLToPath(new URL('../e2e/harness/ordering.html', import.meta.url)) },
      },
    },
    preview: { host: '127.0.0.1' },
  }),
);
