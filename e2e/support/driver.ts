import { expect, type Page, type Request } from '@playwright/test'
import { DEMO_MOBILE } from '../../demo/service'
import { APP_URL, DEMO_SHELL } from './places'

export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'zh-CN',
}

/** The demo member, as a login stores the record. */
export const MEMBER = { id: 1, mobile: DEMO_MOBILE, nickName: '小昆', email: 'kun@example.com' }

export type App = ReturnType<typeof drive>

const addressOf = (path: string) => `${APP_URL}/${path === 'index' ? '' : `${path}.html`}`

/** What a user does to the app, and what the tests then look at. */
export function drive(page: Page) {
  /** The page in view; covered pages stay in the document. */
  const screen = page.locator('[data-page]:not([inert])')
  const button = (name: string | RegExp) => screen.getByRole('button', { name, exact: true })

  /** Asserts that this page is in view, and that the address bar agrees. */
  async function expectPage(path: string) {
    await expect(screen).toHaveAttribute('data-page', path)
    await expect(page).toHaveURL(addressOf(path))
  }

  /** Puts texts into the store before the app first starts. A reload does not put them back. */
  async function seedStore(items: Record<string, string>) {
    await page.addInitScript((seed) => {
      if (window !== top || !location.host) return
      for (const [key, value] of Object.entries(seed)) {
        if (sessionStorage.getItem(`seeded ${key}`)) continue
        sessionStorage.setItem(`seeded ${key}`, 'yes')
        localStorage.setItem(key, value)
      }
    }, items)
  }

  /** Runs `ask`, and waits until the page has had an answer from `path` and has drawn it. */
  async function answered(path: string, ask: () => unknown) {
    const ended = new Promise<void>((resolve) => {
      const onEnd = (request: Request) => {
        if (decodeURIComponent(new URL(request.url()).pathname) === path) resolve()
      }
      page.on('requestfinished', onEnd).on('requestfailed', onEnd)
    })
    await ask()
    await ended
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 500 })))
  }

  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key)

  return {
    screen,
    button,
    expectPage,
    seedStore,
    answered,
    stored,
    tap: (name: string | RegExp) => button(name).tap(),
    expectToast: (text: string) => expect(page.getByRole('status')).toHaveText(text),

    /** Loads a page unit at its own address. */
    async open(path = 'index') {
      await page.goto(addressOf(path))
      await expectPage(path)
    },

    /** Call before `open`. */
    logIn: (member: object = MEMBER) => seedStore({ USER_INFO: JSON.stringify(member) }),

    storedMember: async (): Promise<unknown> => JSON.parse((await stored('USER_INFO')) ?? 'null'),

    /** Call before `open`. Gives the app the shell that it has under `npm start`. */
    useDemoShell: () => page.addInitScript({ path: `${DEMO_SHELL.folder}/${DEMO_SHELL.file}` }),
  }
}
