import { defineConfig } from '@playwright/test'
import { chromiumLaunchOptions } from './scripts/chromium'

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.tmp/e2e-results',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: chromiumLaunchOptions(),
  },
})
