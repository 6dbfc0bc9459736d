import { defineConfig } from '@playwright/test';


import { chromiumPath } from './chromium';

// One set of ports (and one bundle folder) per run, so runs side by side do not collide;
// the workers inherit it through the environment.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ports = require('../test/support/ports');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Playwright empties its output folder at start: keep it apart from the screenshots.
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  globalSetup: './globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${ports.web}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
    screenshot: 'only-on-failure',
  },
});
