/*
 * Follows a logged-in member through wash history, plate unbinding, top-ups and bills, against the
 * demo service that belongs to the test. Where a test needs special data or a failure, it sets the
 * answer for a path on `backend` before the action that sends the request, and calls `restore`
 * when it needs the usual data again. Results are read from the screen and from the requests that
 * the service recorded.
 */
import type { Locator } from '@playwright/test'
import { expect, NO_CONNECTION, payload, test, type App } from './support/test'

const ORDERS = '/app/vantorel/orderRecord'
const BILLS = '/app/vantorel/transactionRecord'

/** Scrolls to the end of a list until nothing more comes. */
async function pageThrough(list: Locator) {
  // Each scroll may bring another page and so a new end, hence scroll and check repeat together.
  // The short timeout starts the next scroll soon instead of waiting out the default.
  await expect(async () => {
    await list.evaluate((box) => (box.scrollTop = box.scrollHeight))
    await expect(list).toContainText('没有更多数据了', { timeout: 200 })
  }).toPass()
}

const listOf = (app: App, name: string) => app.screen.getByRole('region', { name })

test.beforeEach(({ app }) => app.logIn())

test('a member reads every wash once, gives feedback, and unbinds a plate', async ({
  app,
  backend,
}) => {
  await app.open('components/mine/rechargeRecord')
  await app.button('爱车详情').first().tap()
  const list = listOf(app, '洗车记录')
  await pageThrough(list)
  // An array checks count and order too: index 0 is W20260013 and index 12 is W20260001, so a
  // missing or repeated wash fails.
  await expect(list.getByRole('listitem')).toHaveText(
    Array.from({ length: 13 }, (_, index) => new RegExp(`W${20260013 - index}`)),
  )
  await expect(app.button('去反馈')).toHaveCount(11)

  await app.button('去反馈').last().tap()
  await app.expectPage('components/mine/evaluate')
  await app.tap('提交')
  await app.expectToast('您还没有输入宝贵意见')
  await app.screen.getByRole('textbox').fill('很干净')
  await expect(app.screen).toContainText('(3/200)')
  await app.tap('提交')
  await app.expectToast('提交成功')
  await expect(app.screen).toContainText('(0/200)')
  expect(backend.requests('/app/saveOrderBack')[0]?.params).toMatchObject({ oTransNo: 'W20260001' })

  await app.tap('返回')
  await app.button('解绑车牌').first().tap()
  await app.tap('取消')
  await app.button('解绑车牌').last().tap()
  await app.tap('解绑')
  await app.expectPage('components/mine/rechargeRecord')
  await expect(app.screen.getByRole('listitem')).toHaveText([/粤B12345/])
})

test('no mark in a plate can change the unbind request', async ({ app, backend }) => {
  // Put in raw, `..` would change the path, `?` would start a query with `memId=2` and `#` would
  // cut off the rest. The plate must arrive whole, with the member's own `memId`.
  backend.answer('/app/carInfo', payload([{ plateNo: '粤/../x?memId=2#' }]))
  await app.open('components/mine/mineCarPage')
  await app.tap('解绑车牌')
  await app.tap('解绑')
  await expect
    .poll(() => backend.requests('/app/粤/../x?memId=2#/untiePlateNo'))
    .toMatchObject([{ method: 'DELETE', params: { memId: '1' } }])
})

test('an entry that cannot be read does not end the paging', async ({ app, backend }) => {
  // Five entries give four rows. Paging that counted rows rather than entries could take this for
  // a short last page and stop before W20260001.
  backend.answer(ORDERS, payload([{}, {}, null, {}, {}]))
  await app.open('components/mine/mineCarPage')
  const list = listOf(app, '洗车记录')
  await expect(list.getByRole('listitem')).toHaveCount(4)
  backend.restore(ORDERS)
  await pageThrough(list)
  await expect(list.getByRole('listitem').last()).toContainText('W20260001')
})

test('a list too short to scroll loads more when pulled, and never by itself', async ({
  app,
  backend,
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 1600 })
  await app.open('components/mine/mineCarPage')
  await expect(app.button('加载更多')).toBeInViewport()
  await page.waitForLoadState('networkidle')
  expect(backend.requests(ORDERS)).toHaveLength(1)

  const list = listOf(app, '洗车记录')
  // The finger moves up by 600 - 500 = 100 pixels, which must bring the second page, for ten rows
  // in all.
  await list.dispatchEvent('touchstart', { changedTouches: [{ identifier: 0, clientY: 600 }] })
  await list.dispatchEvent('touchend', { changedTouches: [{ identifier: 0, clientY: 500 }] })
  await expect(list.getByRole('listitem')).toHaveCount(10)
})

test('a page is asked for once while it loads, and again after it fails', async ({
  app,
  backend,
}) => {
  await app.open('components/mine/mineCarPage')
  await expect(app.button('加载更多')).toBeAttached()
  backend.answer(ORDERS, NO_CONNECTION)
  const release = backend.hold(ORDERS)
  await app.button('加载更多').dispatchEvent('click')
  await app.button('正在加载...').dispatchEvent('click')
  await expect.poll(() => backend.requests(ORDERS)).toHaveLength(2)
  backend.restore(ORDERS)
  release()
  await app.button('加载更多').dispatchEvent('click')
  await expect(app.screen.getByRole('listitem')).toHaveCount(10)
  // The click made while page 2 was loading adds no request. The second '2' shows that a failed
  // load leaves the page number where it was.
  expect(backend.requests(ORDERS).map(({ params }) => params.current)).toEqual(['1', '2', '2'])
})

test('top-ups show to the fen in the mine tab, the wallet and the bills', async ({ app, page }) => {
  await app.useDemoShell()
  await app.open()
  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would lose a
  // fen. The two amounts add 20.19 to a balance of 567.00, which makes 587.19.
  for (const [method, amount] of [
    ['支付宝支付', '0.29'],
    ['微信支付', '19.9'],
  ] as const) {
    await app.tap('充值')
    await app.screen.getByRole('textbox').fill(amount)
    await app.tap(method)
    await app.tap('立即支付')
    await page.getByRole('button', { name: '确认支付' }).tap()
    await app.expectPage('index')
  }
  await app.tap('我的')
  await expect(app.screen).toContainText('余额:587.19')
  await app.tap('我的钱包')
  await app.expectPage('components/mine/totalAssets')
  await expect(app.screen).toContainText('587.19')
  await app.tap('返回')

  await app.tap('帐单记录')
  await expect(listOf(app, '充值记录')).toContainText(/微信充值.*￥19\.90.*支付宝充值.*￥0\.29/)
  for (const [tab, entries] of [
    ['充值记录', 19],
    ['消费记录', 16],
  ] as const) {
    await app.tap(tab)
    const list = listOf(app, tab)
    await pageThrough(list)
    await expect(list.locator('li')).toHaveCount(entries)
    const headers = await list.locator('h2').allTextContents()
    // A month that runs on into the next loaded page must not get a second heading.
    expect(new Set(headers).size).toBe(headers.length)
    expect(headers.length).toBeGreaterThan(2)
    expect(headers.every((header) => /￥\d/.test(header))).toBe(tab === '充值记录')
  }
})

test('each bill tab has its own labels, and the top-ups a total in yuan', async ({
  app,
  backend,
}) => {
  // Amounts are in fen: 12345 shows as ￥123.45 and 1990 as ￥19.90. Both tabs get this same answer,
  // so the differing labels and the missing total come from the tab alone.
  const list = [{ recTime: '2018-05-01 12:00:00', amount: 1990, payType: 1 }]
  backend.answer(BILLS, payload({ list, months: [{ recMonth: '2018-05', totalAmount: 12345 }] }))
  await app.open('components/mine/bill')
  await expect(app.screen.locator('li')).toHaveText([
    '2018-05 ￥123.45支付宝充值05月01日 12:00:00￥19.90',
    '2018-05 余额支付05月01日 12:00:00￥19.90',
  ])
})

test('after a failure, the empty view shows only on a bill tab without rows', async ({
  app,
  backend,
}) => {
  await app.open('components/mine/bill')
  await expect(app.screen.locator('li')).toHaveCount(14)
  backend.answer(BILLS, NO_CONNECTION)
  await app.button('加载更多').first().dispatchEvent('click')
  // Opening the page asked once for each tab, so the third request is the one that fails.
  await expect.poll(() => backend.requests(BILLS)).toHaveLength(3)
  await expect(listOf(app, '充值记录')).toContainText('加载更多')
  await expect(app.screen).not.toContainText('暂无记录')

  await app.open('components/mine/bill')
  await expect(listOf(app, '充值记录')).toHaveText('暂无记录')
})
