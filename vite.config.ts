import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { eagerCompile } from './scripts/vite/eager-compile.mjs';
import { touchRippleFix } from './scripts/vite/touch-ripple-fix.mjs';

export default defineConfig({
  plugins: [touchRippleFix(), react(), eagerCompile(['src/audio/player-screen/audio-player-screen.tsx'])],
  worker: { format: 'es' },
  // The dev server bundles every dependency before the first page loads: one found later (the tag
  // reader, imported only by a worker the scan does not follow) reloads every open page.
  optimizeDeps: {
    entries: ['index.html', 'e2e/harness/*.html'],
    include: ['music-metadata'],
    rolldownOptions: { plugins: [touchRippleFix()] },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // fonts stay files, fetched when a text needs them: inlined, every unicode range would block the first paint
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // component tests render whole pages; a loaded machine must not turn slowness into failures
    testTimeout: 20_000,
  },
});
