import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Two bundles: the production module (index.html, web-view transport) and the demo on the
// simulated host (demo.html), which `npm start` and the browser tests open.
export default defineConfig({
  plugins: [react()],
  server: { open: '/demo.html', host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        demo: resolve(import.meta.dirname, 'demo.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sim_host/**/*.test.{ts,tsx}', 'lint-fixtures/**/*.test.ts'],
    exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
