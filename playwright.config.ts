/*
 * Runs the browser tests in `e2e` on a phone-sized Chromium against a demo server that Playwright
 * starts itself. One port ties the parts together: the server gets it as PORT, the tests through
 * baseURL, and the results folder is named after it, so runs on different ports keep their output
 * apart.
 */
import { defineConfig, devices } from '@playwright/test'
import { findChrome } from './scripts/find-chrome.mjs'

/**
 * Unset, non-numeric and 0 all fall back to 4180, as Number makes them NaN or 0.
 */
const port = Number(process.env.E2E_PORT) || 4180

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  outputDir: `test-results/${port}`,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: findChrome() ?? undefined,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node demo-api/server.mjs`,
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR || 'dist' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
