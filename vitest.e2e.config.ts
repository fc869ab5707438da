import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { chromiumArgs, chromiumPath } from './e2e/chromium.ts';
import { longWalksFirst } from './e2e/longWalksFirst.ts';
import { sourceAliases } from './sourceAliases.ts';

// Everything that needs Chromium: component tests that need real layout (*.browser.test.tsx,
// run in the page by Vitest's browser mode) and the browser tests of the built app (e2e/).
// Every package the browser tests load, bundled before the first test: one the optimiser finds
// late (a lazy import, a second entry of a package) makes Vite reload the page mid-run, and the
// test that was running fails or hangs.
const browserDependencies = [
  '@radix-ui/react-dialog',
  '@radix-ui/react-slider',
  '@tanstack/react-virtual',
  '@testing-library/jest-dom/vitest',
  '@testing-library/react',
  '@testing-library/user-event',
  '@use-gesture/react',
  'date-fns',
  'date-fns-tz',
  'dompurify',
  'embla-carousel-react',
  'lottie-web/build/player/lottie_light',
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-day-picker',
  'scheduler',
  'sonner',
  'vaul',
];

// The long walks (page widths, the gallery's and the main screen's accessibility checks) are
// split by area over small files that call a shared walk, so that they run side by side. They
// always start first, longest recorded duration first: Vitest's own order starts files it has no
// durations for largest first (these tiny files last), and once a run of one file or of a few
// tests has recorded a short duration, longest first would start it last as well.
const LONG_WALK = /\/e2e\/(pageWidth|a11yGallery|a11yApp)\w*\.e2e\.ts$/;
class LongWalksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return longWalksFirst(
      await super.sort(files),
      (file) => LONG_WALK.test(file.moduleId),
      (file) =>
        this.ctx.cache.getFileTestResults(
          `${file.project.name}:${relative(this.ctx.config.root, file.moduleId)}`,
        )?.duration,
    );
  }
}

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAliases },
  optimizeDeps: { include: browserDependencies },
  test: {
    globals: true,
    // A limit only ends a hang; each wait inside a test gives up far sooner, so its message is
    // the one shown. Whole demo flows with several accessibility checks take ~40 s at load 30
    // on 15 cores and over 60 s at load 60.
    testTimeout: 180_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    sequence: { sequencer: LongWalksFirst },
    projects: [
      {
        extends: true,
        test: {
          name: 'components',
          setupFiles: ['./vitest.setup.ts'],
          include: ['src/**/*.browser.test.{ts,tsx}', 'sim_host/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            screenshotDirectory: 'artefacts/browser',
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/globalSetup.ts'],
        },
      },
    ],
  },
});
