import { test as base, expect } from '@playwright/test'
import { startBackend, type Backend } from './backend'
import { drive, type App } from './driver'

export { expect }
export { NO_CONNECTION, payload, refusal } from './backend'
export { MEMBER, type App } from './driver'

export const NETWORK_TOAST = '请求失败,请检查网络!'

/** Each test gets its own demo service, and fails on any uncaught error in the page. */
export const test = base.extend<{ backend: Backend; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the needs from the pattern
  async backend({}, use) {
    const backend = await startBackend()
    await use(backend)
    backend.close()
  },

  proxy: ({ backend }, use) => use({ server: backend.proxy }),

  async app({ page }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // In a production build Vue catches what a handler throws, and logs it.
    page.on('console', (line) => {
      if (line.type() === 'error' && /^\w*Error\b/.test(line.text())) errors.push(line.text())
    })
    await use(drive(page))
    expect(errors).toEqual([])
  },
})
