/*
 * Runs pages against failed, malformed and late answers, and checks that they stay usable, show no
 * injected markup and leave the stored member alone. Two tables drive the tests: reads lists
 * requests made by opening a page or tapping through it, actions those that a button sends. A row
 * becomes one test, which goes through the faults, then lets the request succeed and, except on
 * index, ends by leaving the page with a request under way. Two further tests cover storage that
 * is corrupt or blocked.
 */
import type { Page } from '@playwright/test'
import type { Backend } from './support/backend'
import { expectSoundScreen } from './support/health'
import { expect, MEMBER, NO_CONNECTION, payload, refusal, test, type App } from './support/test'

/** Every request of every page, against everything that a network or a service can do to it. */

const MARKUP = '<img src=x onerror="throw Error()"><blink>x</blink>'

/**
 * Shared by reads and actions; the keys become the names of the test steps. Some answers are wrong
 * in transport, some in shape, and some are well-formed refusals, so a page that checks just one
 * of these still fails a step.
 */
const failures: Record<string, unknown> = {
  'no connection': NO_CONNECTION,
  'status 500': Response.json(payload([]), { status: 500 }),
  'an HTML body': new Response('<h1>Welcome to the hotel network</h1>'),
  null: null,
  '{}': {},
  'a refusal': refusal('暂时无法办理'),
  'a refusal without a message': refusal(),
  'a refusal marked as a success': { success: true, data: { flag: 0 } },
  'a refusal with markup': refusal(MARKUP),
  'an envelope of the wrong types': { success: 'true', data: [1] },
}

/**
 * Nine field names. markupRow puts MARKUP under each of them, so a page that prints one of these
 * fields gets tags as its text.
 */
const TEXTS = 'name address distance plateNo orderId recTime recMonth createdTime detail'.split(' ')
const place = { longitude: 114.0645, latitude: 22.5485 }
/**
 * The position stays valid, so that a page which needs one to place a row still gets as far as its
 * texts.
 */
const markupRow = { ...Object.fromEntries(TEXTS.map((name) => [name, MARKUP])), ...place }
/**
 * An empty row, null, a bare number, a row with nothing but its position, and one with nulls and
 * with an object where a name belongs.
 */
const gappyRows = [{}, null, 7, place, { type: 1, amount: null, price: null, name: {} }]
/**
 * Puts the same rows under four names, so that one payload reaches a page whichever of these lists
 * it reads.
 */
const nested = (rows: unknown) => ({ list: rows, months: rows, QUESTION: rows, ANSWER: rows })

const oddPayloads: Record<string, unknown> = {
  'a text for a payload': payload('text'),
  'texts for its lists': payload(nested('text')),
  'rows with missing fields': payload(gappyRows),
  'nested rows with missing fields': payload(nested(gappyRows)),
  'rows with markup': payload([markupRow]),
  'nested rows with markup': payload(nested([markupRow])),
}

interface Read {
  unit: string
  path: string
  /** The taps that bring the answer on the screen. */
  taps?: string[]
  /** What the demo service's answer shows. */
  shows: string
}

const ACCOUNT = '/app/account'
const ORDERS = '/app/vantorel/orderRecord'

/**
 * A path may stand here more than once, because pages read the same answer in different ways:
 * ACCOUNT feeds three units, and each has its own row.
 */
const reads: Read[] = [
  { unit: 'index', path: ACCOUNT, taps: ['我的'], shows: '余额:567.00' },
  { unit: 'index', path: ORDERS, taps: ['洗车状态'], shows: 'W20260013' },
  { unit: 'index', path: '/site/queryNearbySite', taps: ['附近'], shows: '市民中心店' },
  { unit: 'components/mine/rechargeRecord', path: '/app/carInfo', shows: '粤B12345' },
  { unit: 'components/mine/mineCarPage', path: '/app/carInfo', shows: '粤BD67890' },
  { unit: 'components/mine/mineCarPage', path: ORDERS, shows: 'W20260013' },
  { unit: 'components/mine/totalAssets', path: ACCOUNT, shows: '567.00' },
  { unit: 'components/mine/bill', path: '/app/vantorel/transactionRecord', shows: '￥50.00' },
  { unit: 'components/mine/feedback', path: '/app/suggestBack', shows: '感谢您的反馈' },
  { unit: 'components/pay/order', path: ACCOUNT, shows: '567.00元' },
  { unit: 'components/pay/washCard', path: '/embed/vantorel/sysCardInfo', shows: '69.9元' },
]

interface Action {
  unit: string
  path: string
  /** What goes into the page's fields, in order. */
  typed?: string[]
  /** Taps made once, and taps that send. */
  prepare?: (string | RegExp)[]
  /**
   * Tapped in order and, unlike prepare, again for each answer. Two names mean that a tap comes
   * before the one that sends, as with 解绑车牌 and then 解绑.
   */
  send: (string | RegExp)[]
  /** How the page tells that it is done. */
  done: 'closes' | 'thanks' | 'pays' | 'counts' | 'says nothing'
}

const [MOBILE, CODE, PASSWORD] = ['13900139000', '012345', 'abc123']
const SMS = '/app/vantorel/phonecode'
const PROFILE = '/app/updateUserInfo'
const mine = (name: string) => `components/mine/${name}`

// prettier-ignore
const actions: Action[] = [
  { unit: mine('login'), path: '/app/vantorel/login', typed: [MOBILE, PASSWORD], send: ['登入'], done: 'closes' },
  { unit: mine('registered'), path: '/app/vantorel/register', typed: [MOBILE, CODE, PASSWORD], send: ['注册'], done: 'closes' },
  { unit: mine('registered'), path: SMS, typed: [MOBILE], send: ['获取验证码'], done: 'counts' },
  { unit: mine('forgotPassword'), path: '/app/vantorel/modifyPass', typed: [MOBILE, CODE, PASSWORD], send: ['完成'], done: 'closes' },
  { unit: mine('forgotPassword'), path: SMS, typed: [MOBILE], send: ['获取验证码'], done: 'counts' },
  { unit: mine('changeNumber'), path: '/app/updateMobiel', typed: [MEMBER.mobile, CODE, MOBILE], send: ['完成'], done: 'closes' },
  { unit: mine('changeNumber'), path: SMS, typed: [MOBILE], send: ['获取验证码'], done: 'counts' },
  { unit: mine('changeName'), path: PROFILE, typed: ['阿洗'], send: ['完成'], done: 'closes' },
  { unit: mine('changPhone'), path: PROFILE, typed: ['a@bb.cn'], send: ['完成'], done: 'closes' },
  { unit: mine('changeDrive'), path: PROFILE, typed: ['4403001'], send: ['完成'], done: 'closes' },
  { unit: mine('feedback'), path: '/app/saveSuggest', typed: ['很好'], send: ['提交'], done: 'thanks' },
  { unit: mine('evaluate'), path: '/app/saveOrderBack', typed: ['很好'], send: ['提交'], done: 'thanks' },
  { unit: mine('mineCarPage'), path: '/app/粤B12345/untiePlateNo', send: [/解绑车牌/, '解绑'], done: 'closes' },
  { unit: 'components/myCar/addCar', path: '/app/saveCar', prepare: ['车牌第3位', ...'54321'], send: ['确定添加'], done: 'closes' },
  { unit: 'components/pay/order', path: '/pay/alipay/rechange', typed: ['19.9'], send: ['立即支付'], done: 'pays' },
  { unit: 'components/pay/order', path: '/pay/wxPay/rechange', typed: ['19.9'], prepare: ['微信支付'], send: ['立即支付'], done: 'pays' },
  { unit: 'components/pay/washCard', path: '/pay/aliRenewMemPay/rechange', prepare: [/年卡/], send: ['立即购买'], done: 'pays' },
  { unit: 'components/pay/washCard', path: '/pay/aliMobileMemPay/rechange', prepare: ['账户充值'], send: ['提交订单'], done: 'says nothing' },
]

/** Passes for a success on every action. */
const success = {
  success: true,
  flag: 1,
  data: { flag: 1, memInfo: MEMBER, result: { orderNo: 'P1', money: 1990 } },
}

/**
 * Fields are found by position, not by label: typed[0] goes into the first one on the screen,
 * typed[1] into the second. A new field in a page therefore shifts the texts of its rows above.
 */
const fields = (app: App) => app.screen.locator('input, textarea')

/**
 * Where several buttons share a name, the first is tapped. Without names it does nothing.
 */
async function tapAll(app: App, names: (string | RegExp)[] = []) {
  for (const name of names) await app.button(name).first().tap()
}

async function expectNoHarm(app: App, page: Page) {
  await expectSoundScreen(page)
  // MARKUP holds a blink element, which exists in the page only if the text was parsed as HTML.
  await expect(page.locator('blink')).toHaveCount(0)
  // A bad answer must neither log the member out nor overwrite the record.
  expect(await app.storedMember()).toEqual(MEMBER)
}

/** Leaves the page while its request is under way, opens another, and only then lets it end. */
async function answerAfterLeaving(
  app: App,
  page: Page,
  backend: Backend,
  path: string,
  ask: () => Promise<void>,
) {
  // Earlier rounds have sent requests to the same path, so a growing count is what shows that this
  // one went out.
  const sentBefore = backend.requests(path).length
  // Held before asking, or the answer could arrive while its page is still open.
  const release = backend.hold(path)
  await ask()
  // Leaving too early could mean that no request was under way at all.
  await expect.poll(() => backend.requests(path).length).toBeGreaterThan(sentBefore)
  await app.tap('返回')
  await app.tap('搜索')
  await app.expectPage('components/map/searchList')
  await app.answered(path, release)
  // Checked a second time, now that the answer is in: it must not move the user off the search
  // list.
  await app.expectPage('components/map/searchList')
  await expectSoundScreen(page)
}

for (const { unit, path, taps, shows } of reads) {
  test(`${unit} survives any answer to ${path}`, async ({ app, page, backend }) => {
    // These requests come from opening a page, so asking again means opening it again and
    // repeating its taps.
    const ask = () => app.open(unit).then(() => tapAll(app, taps))
    await app.logIn()
    for (const [name, answer] of Object.entries({ ...failures, ...oddPayloads })) {
      await test.step(name, async () => {
        backend.answer(path, answer)
        // Going to a blank page discards the app's document, so a row left on the screen by one
        // answer cannot hide what the next one does.
        await page.goto('about:blank')
        await app.answered(path, ask)
        await expectNoHarm(app, page)
      })
    }

    backend.restore(path)
    // Compares the path alone, so a query string makes no difference.
    const isAnswer = (response: { url(): string }) => new URL(response.url()).pathname === path
    // The wait starts before the page asks, so a quick answer is not missed. The answer is kept,
    // because its body is sent again below with status 500.
    const [good] = await Promise.all([page.waitForResponse(isAnswer), ask()])
    // In the markup, since a marker carries its name as an attribute.
    await expect.poll(() => app.screen.innerHTML()).toContain(shows)

    // Nothing but its status keeps this answer off the screen.
    backend.answer(path, Response.json(await good.json(), { status: 500 }))
    await page.goto('about:blank')
    await app.answered(path, ask)
    // This absence means something because the same body, with a good status, has just put the
    // text on the screen.
    expect(await app.screen.innerHTML()).not.toContain(shows)

    // The scripted status 500 is taken back, so that the request held next does not end in it.
    backend.restore(path)
    if (unit !== 'index') await answerAfterLeaving(app, page, backend, path, ask)
  })
}

for (const { unit, path, typed = [], prepare, send, done } of actions) {
  test(`${unit} survives any answer to ${path}`, async ({ app, page, backend }) => {
    const cashier = page.getByRole('dialog', { name: '模拟收银台' })
    const submit = () => tapAll(app, send)
    // Runs once before the failures and once after the success. prepare comes after typing, so its
    // taps find the fields filled.
    async function fillIn() {
      await app.open(unit)
      for (const [index, text] of typed.entries()) await fields(app).nth(index).fill(text)
      await tapAll(app, prepare)
    }

    await app.logIn()
    await app.seedStore({ id: '1', phone: MEMBER.mobile })
    await app.useDemoShell()
    await fillIn()
    // The page is not reopened between rounds, so whatever one failure breaks, such as a button
    // that stays disabled, shows up in the next.
    for (const [name, answer] of Object.entries(failures)) {
      await test.step(name, async () => {
        backend.answer(path, answer)
        await app.answered(path, submit)
        await app.expectPage(unit)
        await expectNoHarm(app, page)
        // No failure may be announced as a success (成功), and the cashier must not open for an
        // order that was not made.
        expect(await page.getByRole('status').innerText()).not.toContain('成功')
        await expect(cashier).toBeHidden()
        // The texts have to survive, so that the user can send again without typing them twice.
        for (const [index, text] of typed.entries())
          await expect(fields(app).nth(index)).toHaveValue(text)
      })
    }

    // The same page, never reloaded, works as soon as the service does.
    backend.answer(path, success)
    await app.answered(path, submit)
    if (done === 'closes') await app.expectPage('index')
    if (done === 'thanks') await app.expectToast('提交成功')
    if (done === 'pays') await expect(cashier).toBeVisible()
    // A number in the fifties, such as 59s, shows that the countdown has only just begun.
    if (done === 'counts') await expect(app.screen).toContainText(/5\ds/)
    if (done === 'says nothing') await app.expectToast('')

    // The success has closed some of these pages, so the form is opened and filled anew.
    await fillIn()
    await answerAfterLeaving(app, page, backend, path, submit)
  })
}

test('a corrupt stored record is nobody, on every page that needs a member', async ({
  app,
  page,
  backend,
}) => {
  // Cut off inside a string, so JSON.parse throws on it.
  const corrupt = '{"id":1,"nickName":"小'
  await app.seedStore({ USER_INFO: corrupt })
  // The Set opens a page once, however many rows name it; index alone stands in three.
  for (const unit of new Set([...reads, ...actions].map((entry) => entry.unit))) {
    await app.open(unit)
    await expectSoundScreen(page)
  }
  await app.open()
  await app.tap('充值')
  await app.expectToast('请登录账号...')
  await app.tap('我的')
  await expect(app.button('登录/注册')).toBeVisible()

  // The loop has opened the pages that make these requests, yet without a member none of the three
  // went out.
  for (const path of [ACCOUNT, ORDERS, '/app/carInfo']) expect(backend.requests(path)).toEqual([])
  // The unreadable text is left as it was, neither cleared nor replaced.
  expect(await app.stored('USER_INFO')).toBe(corrupt)
})

test('with storage blocked, a member logs in and uses the app', async ({ app, page, backend }) => {
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      // The getter throws as soon as the property is touched, as a browser does when storage is
      // blocked, so even looking whether localStorage exists has to be guarded.
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('Access is denied', 'SecurityError')
        },
      })
    }
  })
  await app.open()
  await tapAll(app, ['我的', '登录/注册'])
  await app.expectPage(mine('login'))
  await fields(app).first().fill(backend.login.mobile)
  await fields(app).last().fill(backend.login.password)
  await app.tap('登入')
  // Both stores throw, so the balance shows that the app remembers the member without them. The
  // page is not reloaded after the login.
  await expect(app.screen).toContainText('余额:567.00')

  await app.tap('附近')
  await expect(app.button('市民中心店')).toBeVisible()
  await app.tap('站点列表')
  await app.expectPage('components/map/mapList')
  await expect(app.screen).toContainText('市民中心店')
})
