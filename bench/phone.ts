import type { Browser } from '@playwright/test'
import { startBackend } from '../e2e/support/backend'
import { drive, PHONE } from '../e2e/support/driver'

declare global {
  /** Set by `probe.js`. */
  interface Window {
    paintedWhen(isThere: () => unknown): Promise<number>
    firstScreen: Promise<number>
    lastTap: number
    awaited: Promise<number>
  }
}

export type Phone = Awaited<ReturnType<typeof slowPhone>>

/** A phone with an empty cache, a quarter of this machine's speed, 1.6 Mbit/s and 150 ms a trip. */
export async function slowPhone(browser: Browser) {
  const backend = await startBackend()
  const context = await browser.newContext({ ...PHONE, proxy: { server: backend.proxy } })
  const page = await context.newPage()
  await page.addInitScript({ path: 'bench/probe.js' })

  const devtools = await context.newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await devtools.send('Network.enable')
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  })

  return {
    backend,
    page,
    devtools,
    app: drive(page),

    /** Waits until the page has asked for nothing for a while. */
    async idle() {
      const requests = () => page.evaluate(() => performance.getEntriesByType('resource').length)
      for (let before = -1; before !== (before = await requests());) await page.waitForTimeout(1500)
    },

    async close() {
      await context.close()
      backend.close()
    },
  }
}
