import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Serves the component harness of the end-to-end tests; it is never part of the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: {
    alias: {
      '@tavros/design-system': fileURLToPath(new URL('../../packages/design-system/src', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1' },
});
