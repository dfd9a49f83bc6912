/*
 * Follows money through the wallet, the top-up page and the wash-card page, from the amount typed
 * to the order sent and the payment started. Amounts are typed and shown in yuan but travel in
 * fen, so 20 is sent as 2000. Two ways of paying are used: the demo shell, whose cashier dialog
 * the tests operate, and recordPayments, which notes the calls a shell would get and gives set
 * results. Around the successful payments stand the failures: broken balances, refused orders and
 * lost connections, after which no payment may start and no wrong figure may appear.
 */
import type { Page } from '@playwright/test'
import { recordPayments } from './support/payments'
import {
  expect,
  MEMBER,
  NETWORK_TOAST,
  NO_CONNECTION,
  payload,
  refusal,
  test,
  type App,
} from './support/test'

const WALLET = 'components/mine/totalAssets'
const TOP_UP = 'components/pay/order'
const WASH_CARD = 'components/pay/washCard'

const ACCOUNT = '/app/account'
const ALIPAY = '/pay/alipay/rechange'
const WECHAT = '/pay/wxPay/rechange'
const CATALOGUE = '/embed/vantorel/sysCardInfo'
const PURCHASE = '/pay/aliRenewMemPay/rechange'
const SECOND_SERVICE = '/pay/aliMobileMemPay/rechange'

const amountField = (app: App) => app.screen.getByRole('textbox', { name: '充值金额' })
/**
 * Looked up on the page and not in app.screen, unlike the amount field.
 */
const cashierOf = (page: Page) => page.getByRole('dialog', { name: '模拟收银台' })
const confirm = (page: Page) => cashierOf(page).getByRole('button', { name: '确认支付' }).tap()
/**
 * Wraps the data of an order as a success, so a failure inside it is told by flag alone.
 */
const ordered = (data: object) => ({ success: true, data })

async function pay(app: App, yuan: string) {
  await amountField(app).fill(yuan)
  await app.tap('立即支付')
}

test.describe('the wallet', () => {
  test.beforeEach(({ app }) => app.logIn())

  test('rises by each top-up that is confirmed at the cashier', async ({ app, page }) => {
    await app.useDemoShell()
    await app.open(WALLET)
    await expect(app.screen).toContainText('赠送金额: 20.00')
    const total = app.screen.getByText(/^\d+\.\d\d$/)
    // Works in whole fen, since a product like 0.29 * 100 gives 28.999999999999996 in floating
    // point. Rounding makes it 29, and the sums below stay exact.
    let fen = Math.round(Number(await total.textContent()) * 100)

    // Amounts that are hard to convert: 0.29 must add 29 fen and 19.9 must add 1990. A conversion
    // that cuts off decimals would lose a fen on each.
    for (const [method, yuan, shown, added] of [
      ['支付宝支付', '0.29', /¥0\.29.*支付宝/, 29],
      ['微信支付', '19.9', /¥19\.90.*微信支付/, 1990],
    ] as const) {
      await app.tap('充值')
      // The top-up page has to show the balance with the earlier payment already added before the
      // next one is made.
      await expect(app.screen).toContainText(`当前余额: ${(fen / 100).toFixed(2)}元`)
      await app.tap(method)
      await pay(app, yuan)
      await expect(cashierOf(page)).toContainText(shown)
      await confirm(page)
      await app.expectPage(WALLET)
      fen += added
      await expect(total).toHaveText((fen / 100).toFixed(2))
    }
  })

  test('keeps its amounts through failures, and its parts add up', async ({ app, backend }) => {
    // Waits until the top-up page shows its balance, so its own request has used up the old
    // answer. The new answer is set after that and meets the request made on the way back to the
    // wallet.
    async function revisit(answer: unknown) {
      await app.tap('充值')
      await expect(app.screen).toContainText(/当前余额: (?!加载中)/)
      backend.answer(ACCOUNT, answer)
      await app.tap('返回')
    }
    const gift = { type: 2, amount: 2000 }
    // One type is a string and the other a number, and both must count: 10000 and 2000 fen give
    // 100.00 and 20.00, in total 120.00.
    backend.answer(ACCOUNT, payload([{ type: '1', amount: 10000 }, gift]))
    await app.open(WALLET)
    const amounts = /120\.00充值金额: 100\.00赠送金额: 20\.00/
    await expect(app.screen).toContainText(amounts)

    await revisit(refusal())
    await app.expectToast('服务器出错')
    await expect(app.screen).toContainText(amounts)

    // An entry that is absent from a good answer counts as 0.00, whereas the refused answer before
    // it left the old amounts in place.
    await revisit(payload([gift]))
    await expect(app.screen).toContainText('(元)20.00充值金额: 0.00赠送金额: 20.00')

    await revisit(
      payload([
        { type: 1, amount: 5000 },
        { type: 2, amount: null },
      ]),
    )
    await expect(app.screen).toContainText('(元)50.00充值金额: 50.00赠送金额: 0.00')
  })

  // With no earlier amounts to fall back on, an unreadable value shows as dashes, and not as zero
  // or as the 5 that a lenient parser would read.
  test('shows no figure for an amount that is no number', async ({ app, backend }) => {
    backend.answer(ACCOUNT, payload([{ type: 1, amount: '5,000' }]))
    await app.open(WALLET)
    await app.expectToast('服务器出错')
    await expect(app.screen).toContainText('(元)--充值金额: --赠送金额: --')
  })
})

test.describe('the top-up page', () => {
  test.beforeEach(({ app }) => app.logIn())

  // Separates an account without money from one that could not be read: a missing entry or amount
  // counts as zero, while a failed or unreadable answer is reported as such.
  for (const [name, answer, residue] of [
    ['no entries', payload(0), '0.00元'],
    ['no payload', refusal('忙'), '加载失败'],
    ['an entry without an amount', payload([{ type: 1, amount: 5000 }, { type: 2 }]), '50.00元'],
    ['an unreadable amount', payload([{ type: 1, amount: 'n/a' }]), '加载失败'],
    ['no connection', NO_CONNECTION, '加载失败'],
  ] as const) {
    test(`shows an account with ${name} as ${residue}`, async ({ app, backend, page }) => {
      backend.answer(ACCOUNT, answer)
      await app.open(TOP_UP)
      await expect(app.screen).toContainText(`当前余额: ${residue}`)
      // The failure is told in the balance line alone, so the status element for messages stays
      // empty.
      expect(await page.getByRole('status').textContent()).toBe('')
    })
  }

  test('orders what the field holds, if that is an amount', async ({ app, backend }) => {
    const sent = () => backend.requests(ALIPAY).map(({ params }) => params.money)
    await app.open(TOP_UP)
    await app.tap('300元')
    await app.tap('立即支付')
    await expect.poll(sent).toEqual(['30000'])
    await app.expectToast('请在Quenlow手机应用中完成支付')

    // Number() would read 1e3 as 1000, but the field has to refuse it. The choice of 300元 stays
    // pressed, since no new amount was accepted.
    await pay(app, '1e3')
    await app.expectToast('请输入正确金额')
    await expect(app.button('300元')).toHaveAttribute('aria-pressed', 'true')

    await app.tap('清空金额')
    await expect(app.button('300元')).toHaveAttribute('aria-pressed', 'false')
    await app.tap('立即支付')
    await app.expectToast('请输入金额')

    // Zero passes as an amount and is ordered, which an empty field is not.
    await pay(app, '0')
    await expect.poll(sent).toEqual(['30000', '0'])
    await app.expectPage(TOP_UP)
  })

  test('hands a shell the order as it came, and closes on "1"', async ({ app, backend, page }) => {
    const result = { prepayid: ' a&b ', nested: [1, null] }
    backend.answer(ALIPAY, ordered({ result: 'app_id=1&sign=%2B' }))
    backend.answer(WECHAT, ordered({ flag: '1', result }))
    // Results that must not count as paid, true included. With two methods they give six calls
    // that keep the page open, and the '1' at the end is the seventh, which closes it.
    const unpaid = [0, 2, true]
    const calls = await recordPayments(page, [...unpaid, ...unpaid, '1'])
    await app.open(TOP_UP)

    for (const [method, path] of [
      ['支付宝支付', ALIPAY],
      ['微信支付', WECHAT],
    ] as const) {
      await app.tap(method)
      for (let count = 0; count < unpaid.length; count++) {
        await app.answered(path, () => pay(app, '20'))
        await app.expectPage(TOP_UP)
      }
    }
    await app.tap('立即支付')
    await app.expectPage('index')

    await expect.poll(() => calls).toHaveLength(7)
    // Calls 2 and 3 are the last for Alipay and the first for WeChat. The text must arrive still
    // escaped, and the object with its spaces, nesting and null untouched.
    expect(calls.slice(2, 4)).toEqual([
      ['alipay', 'app_id=1&sign=%2B'],
      ['wechat', result],
    ])
    // Turned into JSON text so that the order of the keys and the types are compared too: money is
    // a string and memId a number. WeChat orders carry an ip in addition.
    const body = (path: string) => JSON.stringify(backend.requests(path)[0]?.params)
    expect(body(ALIPAY)).toMatch(/^{"money":"2000","memId":1,"sign":/)
    expect(body(WECHAT)).toMatch(/^{"money":"2000","memId":1,"ip":"10.0.0.7","sign":/)
  })

  test('starts no payment for an order that failed', async ({ app, backend, page }) => {
    const calls = await recordPayments(page)
    await app.open(TOP_UP)

    await app.tap('微信支付')
    for (const answer of [ordered({ flag: 2, msg: '忙', result: 'x' }), ordered({ flag: 1 })]) {
      backend.answer(WECHAT, answer)
      // Listens before paying, as a quick answer could otherwise finish unseen. These two failures
      // bring no message to wait for, so the finished POST is the sign to go on.
      const answered = page.waitForEvent('requestfinished', (sent) => sent.method() === 'POST')
      await pay(app, '20')
      await answered
    }
    await app.tap('支付宝支付')
    expect(await page.getByRole('status').textContent()).toBe('')

    // The second row reports success but has nothing to hand over, so it must fail like the
    // others.
    for (const [answer, message] of [
      [ordered({ flag: '0', msg: '额度不足', result: 'x' }), '额度不足'],
      [ordered({ flag: 1, result: null }), '服务器出错'],
      [NO_CONNECTION, NETWORK_TOAST],
    ] as const) {
      backend.answer(ALIPAY, answer)
      await app.tap('立即支付')
      await app.expectToast(message)
    }
    expect(calls).toEqual([])
  })

  test('stays until the cashier has really been paid', async ({ app, backend, page }) => {
    const cashier = cashierOf(page)
    await app.useDemoShell()
    await app.open(TOP_UP)

    await pay(app, '50')
    // The focus starts on the cancelling button, so a stray Enter closes the cashier without
    // sending a payment.
    await expect(cashier.getByRole('button', { name: '取消' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(cashier).toBeHidden()
    expect(backend.requests('/demo/pay')).toEqual([])

    // A refused payment leaves the cashier open with its message, and the same dialog is used for
    // the next attempt.
    backend.answer('/demo/pay', refusal())
    await app.tap('立即支付')
    await confirm(page)
    await expect(cashier.getByRole('alert')).toHaveText('支付未完成，请重试')
    await app.expectPage(TOP_UP)

    // Leaving the cashier does not undo a payment that is under way.
    backend.restore('/demo/pay')
    const release = backend.hold('/demo/pay')
    await confirm(page)
    await page.keyboard.press('Escape')
    await expect(cashier).toBeHidden()
    // The answer comes after the dialog has closed, and the top-up page still has to close on it.
    release()
    await app.expectPage('index')
  })
})

test.describe('the wash-card page', () => {
  test.beforeEach(({ app }) => app.logIn())

  test('sells the chosen card at its catalogue price', async ({ app, backend, page }) => {
    await app.useDemoShell()
    await app.open(WASH_CARD)
    await expect(app.screen).toContainText('应付金额69.9元')
    await app.tap('立即购买')
    await expect(cashierOf(page)).toContainText('¥69.90')
    await confirm(page)
    await expect(cashierOf(page)).toBeHidden()

    await app.tap(/^20次卡/)
    await expect(app.screen).toContainText('应付金额240元')
    await app.tap('立即购买')
    await expect(cashierOf(page)).toContainText('¥240.00')
    // The first purchase is made without choosing a card, so one is chosen already. Comparing the
    // JSON text fixes the order of the keys and shows that nothing else is sent along.
    expect(backend.requests(PURCHASE).map(({ params }) => JSON.stringify(params))).toEqual([
      '{"code":"WASH5","money":"6990","memId":1}',
      '{"code":"WASH20","money":"24000","memId":1}',
    ])
  })

  // Broken cards are null, one without a price and one without a code. None can be ordered, so the
  // list has to look just as it does when empty.
  for (const [name, answer] of [
    ['is empty', payload([])],
    ['has only broken cards', payload([null, { code: 'A' }, { price: 100 }])],
    ['cannot be reached', NO_CONNECTION],
  ] as const) {
    test(`sells nothing when the catalogue ${name}`, async ({ app, backend }) => {
      backend.answer(CATALOGUE, answer)
      await app.open(WASH_CARD)
      await expect(app.screen).toContainText('竟然是空的')
      await app.tap('立即购买')
      await app.expectToast('请选择洗车卡')
      expect(backend.requests(PURCHASE)).toEqual([])
    })
  }

  test('starts no payment without an order to pay', async ({ app, backend, page }) => {
    const calls = await recordPayments(page)
    await app.open(WASH_CARD)
    await expect(app.screen).toContainText('应付金额')

    for (const [answer, message] of [
      [ordered({ flag: 0, msg: '已售罄', result: 'x' }), '已售罄'],
      [NO_CONNECTION, '充值失败'],
      [ordered({ flag: 1 }), '服务器出错'],
    ] as const) {
      backend.answer(PURCHASE, answer)
      await app.tap('立即购买')
      await app.expectToast(message)
    }

    await app.tap('账户充值')
    // This service answers flat, without the success and data wrapper of the others, and its
    // request names the member userId instead of memId.
    backend.answer(SECOND_SERVICE, { flag: '1', msg: '暂停服务' })
    await app.tap('提交订单')
    await app.expectToast('暂停服务')
    expect(backend.requests(SECOND_SERVICE)[0]?.params).toEqual({ money: '150', userId: MEMBER.id })
    expect(calls).toEqual([])
  })
})

test('nothing is ordered for nobody', async ({ app, backend }) => {
  await app.open(TOP_UP)
  await pay(app, '20')
  await app.expectToast('请先登入')

  await app.open(WASH_CARD)
  await expect(app.screen).toContainText('应付金额')
  await app.tap('立即购买')
  await app.expectToast('请先登入')
  // Joins the requests of all three paths into one list, so a single one to any of them fails the
  // test.
  expect([ACCOUNT, ALIPAY, PURCHASE].flatMap(backend.requests)).toEqual([])
})
