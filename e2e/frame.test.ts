/*
 * Drives the app's page stack and its browser history: switching tabs, opening and closing pages,
 * surviving a reload, and recovering when a script or stylesheet does not load. Most tests log in
 * first, because the walk through the mine tab starts from a member, then compare the page on
 * screen with what a tap or a history step should have brought. The failure tests abort requests
 * by file name and lift the block again, so the same tap is seen both failing and working. The
 * last two tests check signed requests with awkward text, and a browser stripped of newer
 * features.
 */
import { readFile } from 'node:fs/promises'
import { PHONE } from './support/driver'
import { APP_URL, DIST } from './support/places'
import { expect, NETWORK_TOAST, test, type App } from './support/test'

const SETTINGS = 'components/mine/setPage'
const ABOUT = 'components/mine/aboutAs'
const AGREEMENT = 'components/mine/userProtocol'

/**
 * Leaves three entries in the history: index, settings, about. Callers count on that depth, as in
 * history.go(-2), which lands on index.
 */
async function openAbout(app: App) {
  await app.logIn()
  await app.open()
  await app.tap('我的')
  await app.tap('设置')
  await app.tap('关于Quenlow')
  await app.expectPage(ABOUT)
}

test('the start page switches between three tabs, and reloads none', async ({ app, backend }) => {
  await app.logIn()
  await app.open()
  // Waits for the first balance request before any tab is tapped, so the count of one at the end
  // is not met merely because nothing was sent yet.
  await expect.poll(() => backend.requests('/app/account')).toHaveLength(1)

  // Pairs each tab with a control found on that tab alone. After every tap the loop expects one of
  // the three to be visible and the other two hidden.
  const tabs = { 首页: '洗车状态', 附近: '站点列表', 我的: '我的钱包' }
  for (const tab of ['附近', '我的', '首页']) {
    await app.tap(tab)
    await expect(app.button(tab)).toHaveCSS('color', 'rgb(255, 109, 0)')
    for (const [name, control] of Object.entries(tabs)) {
      await expect(app.button(control)).toBeVisible({ visible: name === tab })
    }
  }
  expect(backend.requests('/app/account')).toHaveLength(1)
})

test('page and address stay together through back, forward and a reload', async ({ app, page }) => {
  await openAbout(app)
  await expect(page.locator(`[data-page="${SETTINGS}"]`)).toBeHidden()

  await page.goBack()
  await app.expectPage(SETTINGS)
  await expect(app.button('关于Quenlow')).toBeFocused()
  await page.goForward()
  await app.expectPage(ABOUT)

  // Jumps over the settings page in one step. Two pages must go at once, leaving a single
  // data-page element, and the way forward has to rebuild both.
  await page.evaluate(() => history.go(-2))
  await app.expectPage('index')
  await expect(page.locator('[data-page]')).toHaveCount(1)
  await expect(app.button('设置')).toBeVisible()
  await page.evaluate(() => history.go(2))
  await app.expectPage(ABOUT)

  await page.reload()
  await app.expectPage(ABOUT)
  await app.tap('返回')
  await app.expectPage(SETTINGS)
  await app.tap('返回')
  await app.expectPage('index')
})

test('a quick double tap opens one page, and closes one', async ({ app, page }) => {
  await openAbout(app)
  await app.button('用户协议与免责条款').dblclick()
  await app.expectPage(AGREEMENT)
  // Four are index, settings, about and one agreement page; a second agreement page would make it
  // five.
  await expect(page.locator('[data-page]')).toHaveCount(4)

  // Both clicks run in one call inside the page, so the second comes before the history step of
  // the first can finish. Going back twice would end on settings instead of about.
  await app.button('返回').evaluate((button: HTMLElement) => [button.click(), button.click()])
  await app.expectPage(ABOUT)
  await app.tap('返回')
  await app.expectPage(SETTINGS)
})

for (const file of ['js', 'css']) {
  test(`a unit whose ${file} fails to load leaves the stack, and opens later`, async ({
    app,
    page,
  }) => {
    await page.route(`**/userProtocol-*.${file}`, (route) => route.abort())
    await app.open(ABOUT)
    await app.tap('用户协议与免责条款')
    await app.expectToast(NETWORK_TOAST)
    await app.expectPage(ABOUT)

    await page.unrouteAll()
    await app.tap('用户协议与免责条款')
    await app.expectPage(AGREEMENT)
    // A computed style is checked as well as the text, since the text would also be there if the
    // page had opened without its stylesheet.
    await expect(app.screen.getByText('Quenlow用户协议与免责申明')).toHaveCSS(
      'text-align',
      'center',
    )
  })
}

test('tabs that fail to load leave the home tab working, and come with the next tap', async ({
  app,
  page,
}) => {
  await page.route('**/tabs-*.js', (route) => route.abort())
  await app.logIn()
  await app.open()
  await app.tap('洗车状态')
  await app.expectToast(NETWORK_TOAST)

  await page.unrouteAll()
  await app.tap('洗车状态')
  await expect(app.screen.getByRole('dialog')).toContainText('W20260013')
  await app.tap('关闭')
  await app.tap('我的')
  await expect(app.screen).toContainText('余额:567.00')
  await app.tap('附近')
  await expect(app.button('市民中心店')).toBeVisible()
})

test('the service accepts signatures over Chinese text and reserved marks', async ({
  app,
  backend,
}) => {
  // Mixes Chinese with marks that have a meaning in a query string, and with !*'() which
  // encodeURIComponent leaves unescaped, so both sides must encode alike for the signature to
  // match.
  const marks = "洗车 &=+!*'()"
  await app.logIn()
  await app.open('components/mine/feedback')
  await app.screen.getByRole('textbox').fill(marks)
  await app.tap('提交')
  await app.expectToast('提交成功')
  await expect(app.screen.getByRole('list')).toContainText(marks)

  // An unknown member is refused only after the signature has passed.
  await app.screen.evaluate(
    (_, id) => localStorage.setItem('USER_INFO', JSON.stringify({ id })),
    marks,
  )
  await app.open('components/mine/totalAssets')
  await app.expectToast('用户不存在')
  expect(backend.requests('/app/account')[0]?.params.memId).toBe(marks)
})

test('the app works in a web view as old as Chrome 88 or Safari 15', async ({ app, page }) => {
  // Serves the built page with dvh and contain: misspelt, so the browser drops those declarations
  // as an old one would.
  await page.route(`${APP_URL}/`, async (route) => {
    const html = await readFile(`${DIST}/index.html`, 'utf8')
    const body = html.replaceAll('dvh', 'unknown').replaceAll('contain:', 'unknown:')
    await route.fulfill({ contentType: 'text/html', body })
  })
  // An init script runs before the page's own scripts in each new document, so the app never sees
  // the deleted functions.
  await page.addInitScript(`
    for (const name of ['at', 'findLast', 'findLastIndex', 'toReversed', 'toSorted', 'toSpliced']) {
      delete Array.prototype[name]
    }
    delete String.prototype.at
    delete Object.hasOwn
    delete window.structuredClone
    delete window.requestIdleCallback`)
  await openAbout(app)
  await expect(app.screen).toHaveCSS('height', `${PHONE.viewport.height}px`)
  await page.evaluate('history.go(-2)')
  await expect(app.screen).toContainText('余额:567.00')
  await app.tap('附近')
  await expect(app.button('市民中心店')).toBeInViewport()
})
