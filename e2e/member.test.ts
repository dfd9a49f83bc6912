/*
 * Plays out races between one member's late answers and whatever the user does meanwhile: leaving
 * a page, logging out, or logging in as someone else in a second tab. Each entry of the sequences
 * table is a script over the helpers from userOf, and the loop at the end turns it into a test
 * with a common start and common checks. A script typically holds back an answer, changes the
 * situation, lets the answer go and finishes on the start page. The closing checks then compare
 * stored member, shown balance and started payments with what the entry declares.
 */
import type { Page } from '@playwright/test'
import { chromiumLaunchOptions } from '../scripts/chromium'
import type { Backend } from './support/backend'
import { drive } from './support/driver'
import { recordPayments } from './support/payments'
import { expect, MEMBER, payload, test, type App } from './support/test'

/** However the member changes, and however late an answer comes, the app knows one member. */

// Playwright turns the back/forward cache off.
const ignoreDefaultArgs = ['--disable-back-forward-cache']
// Drops the default flag that disables the cache, since one sequence below needs a document to
// come back from it alive.
test.use({ launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs } })

const ACCOUNT = '/app/account'
const LOGIN = '/app/vantorel/login'
const PASSWORD = '/app/vantorel/modifyPass'
const PROFILE = '/app/updateUserInfo'
const ORDERS = '/app/vantorel/orderRecord'
const ALIPAY = '/pay/alipay/rechange'
const WECHAT = '/pay/wxPay/rechange'
const PURCHASE = '/pay/aliRenewMemPay/rechange'

type Member = typeof MEMBER

const A = MEMBER
/**
 * Differs from A in each field, so a mixture of the two records would fail the comparison with the
 * stored member.
 */
const B = { id: 2, mobile: '13900139000', nickName: '阿洛', email: 'lo@example.cn' }

const done = (data?: object) => ({ success: true, data: { flag: 1, ...data } })
const balance = (amount: number) => payload([{ type: 1, amount }])

/** What a user does in one tab of the browser. Every step starts on the start page. */
function userOf(app: App, page: Page, backend: Backend) {
  // Taps the names one after another, taking the first match for each, so a whole path through the
  // app fits in one call.
  async function tap(...names: (string | RegExp)[]) {
    for (const name of names) await app.button(name).first().tap()
  }

  // Fills the inputs of a page by position: texts[0] goes into the first one. The page is awaited
  // first, as the fields would otherwise be looked up on the page being left.
  async function submit(unit: string, texts: string[], button: string) {
    await app.expectPage(`components/mine/${unit}`)
    const fields = app.screen.locator('input')
    for (const [index, text] of texts.entries()) await fields.nth(index).fill(text)
    await app.tap(button)
  }

  // Sets the answers before submitting. The balance follows from the id, 100 fen for each unit, so
  // member 2 gets 200 fen, shown as 2.00, and a balance on screen tells whose it is.
  async function sendLogin(memInfo: Member) {
    backend.answer(LOGIN, done({ memInfo }))
    backend.answer(ACCOUNT, balance(memInfo.id * 100))
    await submit('login', [memInfo.mobile, 'wash123'], '登入')
  }

  return {
    app,
    page,
    backend,
    tap,
    submit,
    sendLogin,

    logIn: async (member: Member) => {
      await tap('我的', '登录/注册')
      await sendLogin(member)
      await app.expectPage('index')
    },

    logOut: async () => {
      await tap('我的', '设置', '退出登录')
      await app.expectPage('index')
    },

    /** Makes a request whose answer comes only when the result is called. */
    slowly: async (path: string, ask: () => Promise<unknown>) => {
      // Counts earlier requests to the same path, because a sequence may already have sent some.
      // Waiting for one more makes sure that the request is really out before the script goes on
      // to overtake it.
      const sentBefore = backend.requests(path).length
      const release = backend.hold(path)
      await ask()
      await expect.poll(() => backend.requests(path)).toHaveLength(sentBefore + 1)
      return () => app.answered(path, release)
    },
  }
}

type User = ReturnType<typeof userOf>

/**
 * Opens a page in the same browser context, so both tabs share localStorage and a login there
 * reaches the first tab. The backend is shared too, and the answers set by the second tab hold for
 * both.
 */
async function inAnotherTab({ page, backend }: User, act: (user: User) => Promise<void>) {
  const tab = await page.context().newPage()
  const app = drive(tab)
  await app.open()
  await act(userOf(app, tab, backend))
  await tab.close()
}

const changeToB = (user: User) => user.logOut().then(() => user.logIn(B))

interface Sequence {
  /** Starts on the start page, with A logged in. */
  play: (user: User) => Promise<void>
  /**
   * The member who must be stored at the end, or null when nobody may be logged in.
   */
  ends: Member | null
  /** The amounts of the payments that start, in fen. */
  pays?: number[]
}

const sequences: Record<string, Sequence> = {
  'a login that was left does not replace the next': {
    ends: B,
    async play({ tap, slowly, sendLogin, logIn, logOut }) {
      await logOut()
      // The held login is A's. By the time its answer arrives B has logged in, and B has to stay.
      const answer = await slowly(LOGIN, () => tap('登录/注册').then(() => sendLogin(A)))
      await tap('返回')
      await logIn(B)
      await answer()
    },
  },

  'a repeated login does not undo a logout': {
    ends: null,
    async play({ app, tap, slowly, sendLogin, logOut }) {
      await logOut()
      const answer = await slowly(LOGIN, () => tap('登录/注册').then(() => sendLogin(A)))
      // Sends the same form again while the first request is still held. The second answer logs A
      // in, so the late first one arrives after the logout.
      await tap('登入')
      await app.expectPage('index')
      await logOut()
      await answer()
    },
  },

  'an order that was left is not paid on the reopened page': {
    ends: A,
    async play({ tap, slowly }) {
      const answer = await slowly(ALIPAY, () => tap('充值', '500元', '立即支付'))
      // Reopens the page and picks another amount, so the late answer for 500元 meets a page that
      // looks the same but never placed that order.
      await tap('返回', '充值', '20元')
      await answer()
      await tap('返回')
    },
  },

  'an order is not paid after a logout': {
    ends: null,
    async play({ tap, slowly, logOut }) {
      const answer = await slowly(WECHAT, () => tap('充值', '500元', '微信支付', '立即支付'))
      await tap('返回')
      await logOut()
      await answer()
    },
  },

  'of three orders only the last is paid': {
    ends: A,
    pays: [2000],
    async play({ app, tap, slowly }) {
      // The answers come in the order first, third, second. Just the third belongs to the latest
      // order, so one payment of 2000 fen starts and the page closes; the second then arrives on
      // the start page and must start nothing.
      const first = await slowly(ALIPAY, () => tap('充值', '500元', '立即支付'))
      const second = await slowly(ALIPAY, () => tap('50元', '立即支付'))
      const third = await slowly(WECHAT, () => tap('20元', '微信支付', '立即支付'))
      await first()
      await third()
      await app.expectPage('index')
      await second()
    },
  },

  'a wash card is not paid for a member who has gone': {
    ends: B,
    async play(user) {
      await user.app.open('components/pay/washCard')
      const answer = await user.slowly(PURCHASE, () => user.tap(/年卡/, '立即购买'))
      await inAnotherTab(user, changeToB)
      await answer()
    },
  },

  'a late password reset spares the next member': {
    ends: B,
    async play(user) {
      // Unlike the next sequence, the member changes before the answer comes, so the reset of A's
      // password must not log B out.
      const answer = await resetPasswordAndLeave(user)
      await changeToB(user)
      await answer()
    },
  },

  'a late password reset takes its own member off the screen': {
    ends: null,
    async play(user) {
      const answer = await resetPasswordAndLeave(user)
      // Goes two pages deep before the answer comes, so the logout has to close these pages as
      // well.
      await user.tap('我的钱包', '充值')
      await user.app.expectPage('components/pay/order')
      await answer()
    },
  },

  'a login in another tab closes the pages of the earlier member': {
    ends: B,
    async play(user) {
      await user.tap('我的', '我的钱包', '充值', '500元')
      await inAnotherTab(user, changeToB)
    },
  },

  'and the card of the latest wash, whose answer the next does not get': {
    ends: B,
    async play(user) {
      const card = user.app.screen.getByRole('dialog')
      const answer = await user.slowly(ORDERS, () => user.tap('洗车状态'))
      await inAnotherTab(user, changeToB)
      await expect(card).toBeHidden()
      // The next member's orders are set to an empty list, and the card is opened on it before A's
      // held answer is let go. The card must still read empty afterwards.
      user.backend.answer(ORDERS, payload([]))
      await user.app.answered(ORDERS, () => user.tap('洗车状态'))
      await answer()
      await expect(card).toHaveText('竟然是空的')
      await user.tap('关闭')
    },
  },

  'and leaves no order behind for the way forward': {
    ends: B,
    async play(user) {
      const { app, page, backend, tap } = user
      await tap('我的车辆', '爱车详情', '去反馈')
      await app.expectPage('components/mine/evaluate')
      await inAnotherTab(user, changeToB)
      await app.expectPage('index')
      // The three closed pages are still entries in the history, so the way forward opens the
      // feedback page again. It has to send B's id and an empty oTransNo instead of the order of
      // the earlier member.
      await page.evaluate('history.go(3)')
      await app.screen.getByRole('textbox').fill('很好')
      await app.answered('/app/saveOrderBack', () => tap('提交'))
      expect(backend.requests('/app/saveOrderBack')).toMatchObject([
        { params: { memId: B.id, oTransNo: '' } },
      ])
      await page.evaluate('history.go(-3)')
    },
  },

  'a document back from the cache finds the new member': {
    ends: B,
    async play(user) {
      await user.tap('我的', '编辑资料', /^绑定邮箱/)
      await user.app.expectPage('components/mine/changPhone')
      // A mark on window lasts as long as its document. Reading it back as true proves that
      // history.back() revived the old document and did not load a new one.
      await user.page.evaluate('window.neverReloaded = true')
      await user.app.open()
      await changeToB(user)
      await user.page.evaluate('history.back()')
      await user.app.expectPage('index')
      expect(await user.page.evaluate('window.neverReloaded')).toBe(true)
    },
  },

  'a new nickname in another tab closes nothing, and loses no text': {
    ends: { ...A, nickName: '甲', email: 'new@example.cn' },
    async play(user) {
      await user.tap('我的', '编辑资料', /^绑定邮箱/)
      // The text is typed before the other tab saves the nickname. Afterwards both must hold: the
      // typed address is sent, and the record keeps 甲.
      await user.app.screen.getByRole('textbox').fill('new@example.cn')
      await inAnotherTab(user, async ({ app, tap, submit }) => {
        await tap('我的', '编辑资料', /^昵称/)
        await submit('changeName', ['甲'], '完成')
        await app.expectPage('components/mine/editor')
      })
      await user.tap('完成')
      await expect(user.app.button('昵称 甲')).toBeVisible()
      await user.tap('返回')
    },
  },

  'a logout behind the nearby tab reaches the mine tab': {
    ends: null,
    async play({ page, tap }) {
      await tap('我的', '设置', '返回', '附近')
      // Goes forward from the nearby tab to the settings page, so the logout happens while the
      // mine tab is not the current one.
      await page.goForward()
      await tap('退出登录')
    },
  },

  'and so does a login, with no balance but its own': {
    ends: B,
    async play({ app, page, tap, slowly, sendLogin, logOut }) {
      const answer = await slowly(ACCOUNT, () => tap('我的', '设置', '返回'))
      await logOut()
      // Opens the login page and leaves it, just to have it as the forward entry from the nearby
      // tab. A's balance request is still held when B logs in through it.
      await tap('登录/注册', '返回', '附近')
      await page.goForward()
      await app.answered(ACCOUNT, () => sendLogin(B))
      await answer()
    },
  },

  'of two nicknames the later holds': {
    ends: { ...A, nickName: '乙' },
    async play(user) {
      // 甲 is sent first but answered last; the answer for 乙 has been stored by then and must not
      // be overwritten.
      const answer = await renameAndLeave(user)
      await user.tap(/^昵称/)
      await user.submit('changeName', ['乙'], '完成')
      await user.app.expectPage('components/mine/editor')
      await answer()
      await user.tap('返回')
    },
  },

  'a new e-mail address does not take back a nickname under way': {
    ends: { ...A, nickName: '甲', email: 'new@example.cn' },
    async play(user) {
      const answer = await renameAndLeave(user)
      await user.tap(/^绑定邮箱/)
      await user.submit('changPhone', ['new@example.cn'], '完成')
      await user.app.expectPage('components/mine/editor')
      await answer()
      // The second request went out while the first was still unanswered. It carries the whole
      // profile, so the old nickname in it would undo the change to 甲.
      expect(user.backend.requests(PROFILE).at(-1)?.params.nickName).toBe('甲')
      await user.tap('返回')
    },
  },
}

/**
 * Sends the reset, goes back to the start page and returns the function that lets the answer
 * through. The caller decides what happens in between.
 */
async function resetPasswordAndLeave({ app, backend, tap, submit, slowly }: User) {
  backend.answer(PASSWORD, done())
  await tap('我的', '账户安全', '更改密码')
  const form = [A.mobile, '012345', 'wash456']
  const answer = await slowly(PASSWORD, () => submit('forgotPassword', form, '完成'))
  await tap('返回')
  await app.expectPage('components/mine/accountSecurity')
  await tap('返回')
  return answer
}

/**
 * Stops on the editor page, not the start page, so the caller can go on to another field and has
 * to tap 返回 itself.
 */
async function renameAndLeave({ tap, submit, slowly }: User) {
  await tap('我的', '编辑资料', /^昵称/)
  const answer = await slowly(PROFILE, () => submit('changeName', ['甲'], '完成'))
  await tap('返回')
  return answer
}

for (const [name, { play, ends, pays = [] }] of Object.entries(sequences)) {
  test(name, async ({ app, page, backend }) => {
    const user = userOf(app, page, backend)
    const payments = await recordPayments(page, [1])
    backend.answer(ACCOUNT, balance(A.id * 100))
    await app.logIn(A)
    await app.open()
    await play(user)

    await app.expectPage('index')
    await app.tap('我的')
    expect(await app.storedMember()).toEqual(ends)
    await expect(app.screen.locator('header.band')).toHaveText(
      ends ? `${ends.nickName}余额:${ends.id}.00` : '登录/注册',
    )
    // With arrays, toMatchObject also compares the length, so a sequence without pays fails as
    // soon as any payment starts.
    expect(payments).toMatchObject(pays.map((money) => [expect.any(String), { money }]))

    if (!ends) return
    // Places one more order to see that requests carry the id of the member on screen, and not one
    // kept from earlier.
    await app.answered(ALIPAY, () => user.tap('首页', '充值', '20元', '立即支付'))
    expect(backend.requests(ALIPAY).at(-1)?.params.memId).toBe(ends.id)
  })
}
