/*
 * Checks the start page for a visitor and for a member: what the grid refuses, where the search
 * leads, and what the wash card shows.
 */
import { expect, payload, test } from './support/test'

const ORDERS = '/app/vantorel/orderRecord'

test('logged out, the grid opens nothing, the slider moves, and the search leads to the map', async ({
  app,
}) => {
  await app.useDemoShell()
  await app.open()
  for (const item of ['充值', '账单', '我的车辆', '洗车状态']) {
    await app.tap(item)
    await app.expectToast('请登录账号...')
    await app.expectPage('index')
  }
  await expect(app.screen.getByRole('dialog')).toBeHidden()
  await expect(app.screen.locator('.city').first()).toHaveText('深圳')
  // Nearly the whole last slide has to be in view, which the slider reaches by moving.
  await expect(app.screen.locator('.slide').last()).toBeInViewport({ ratio: 0.9 })

  await app.tap('搜索')
  await app.screen.getByRole('textbox').fill('世界之窗')
  await app.tap(/世界之窗/)
  await app.expectPage('index')
  await expect(app.button('附近')).toHaveAttribute('aria-current', 'true')
})

test('the card shows the latest wash, or the empty view', async ({ app, backend }) => {
  const card = app.screen.getByRole('dialog')
  await app.logIn()
  await app.open()
  await app.tap('洗车状态')
  await expect(card).toContainText(/粤B12345.*W20260013.*余额支付.*已支付.*¥15\.00/)
  await app.tap('关闭')

  // Replaces the orders with an empty list, then ties the second tap to its answer, so the card is
  // judged on new data.
  backend.answer(ORDERS, payload([]))
  await app.answered(ORDERS, () => app.tap('洗车状态'))
  await expect(card).toHaveText('竟然是空的')
})
