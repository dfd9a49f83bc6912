/*
 * Runs the tests in `e2e` in parallel with the `PHONE` settings; loading it also finds or installs
 * Chromium, before any test starts.
 */
import { defineConfig } from '@playwright/test'
import { PHONE } from './e2e/support/driver'
import { chromiumLaunchOptions } from './scripts/chromium'

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.tmp/e2e-results',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 180_000,
  retries: process.env.CI ? 2 : 0,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: chromiumLaunchOptions() },
})
