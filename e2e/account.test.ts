/*
 * Follows a member's account through the browser, from the forms on the screen to the requests
 * that the backend records and the member kept in local storage. One long test walks through
 * registration, profile, number, password and logout in a single session, so a step starts where
 * the one before it left the app. Shorter tests script answers with backend.answer, or delay them
 * with backend.hold, to reach refusals, odd replies and late ones.
 */
import { DIST } from './support/places'
import {
  expect,
  MEMBER,
  NETWORK_TOAST,
  NO_CONNECTION,
  refusal,
  test,
  type App,
} from './support/test'

const LOGIN = '/app/vantorel/login'
const REGISTER = '/app/vantorel/register'
const SMS = '/app/vantorel/phonecode'
const PASSWORD = '/app/vantorel/modifyPass'
const MOBILE = '/app/updateMobiel'

const NEW_MOBILE = '19912345678'
const ORANGE = 'rgb(255, 109, 0)'
const GREY = 'rgb(166, 166, 166)'

/**
 * Exact, because 密码 is also part of 输入新密码, and a looser match would accept both.
 */
const field = (app: App, name: string) => app.screen.getByRole('textbox', { name, exact: true })

const expectPage = (app: App, name: string) => app.expectPage(`components/mine/${name}`)

/**
 * Texts are keyed by field name and filled in the order in which they are written.
 */
async function fill(app: App, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await field(app, name).fill(text)
}

test('a driver registers, keeps the account up to date, and logs out', async ({
  app,
  backend,
  page,
}) => {
  test.slow()
  const firstMobile = '19887654321'
  const longPassword = 'a1'.repeat(10)
  const avatar = app.screen.locator('.avatar img')

  // The code is looked up by number, so the caller passes the number that asked for it. With none
  // recorded, the field gets an empty text.
  async function enterSmsCode(mobile: string) {
    await app.tap('获取验证码')
    // Waits for the countdown label, such as 59s, before the lookup: smsCode is a plain read that
    // does not wait for a code to exist.
    await expect(app.button(/^\d+s$/)).toHaveCSS('background-color', GREY)
    await field(app, '验证码').fill(backend.smsCode(mobile) ?? '')
  }

  async function logIn(mobile: string, password: string) {
    await expectPage(app, 'login')
    await fill(app, { 手机号: mobile, 密码: password })
    await field(app, '密码').press('Enter')
  }

  async function goBackTo(path: string) {
    await app.tap('返回')
    await app.expectPage(path)
  }

  // A change held just in the page's memory passes the first check and fails the second, since the
  // reload drops it.
  async function expectNowAndAfterReload(check: () => Promise<void>) {
    await check()
    await page.reload()
    await check()
  }

  // Without the browser's share function, sharing ends in a copied link, which the toast in the
  // last step expects. An init script runs again after each reload.
  await page.addInitScript('delete Navigator.prototype.share')
  await app.open()
  await app.tap('我的')

  await test.step('register and log in', async () => {
    await app.tap('登录/注册')
    await app.tap('注册')
    await expectPage(app, 'registered')
    await fill(app, { 手机号: firstMobile, 密码: 'wash123' })
    await enterSmsCode(firstMobile)
    await app.tap('注册')
    await expectPage(app, 'login')
    // Registering does not log in: the app moves on to the login page with no member stored.
    expect(await app.storedMember()).toBeNull()

    await logIn(firstMobile, 'wash123')
    await expect(app.screen.getByText('未编辑')).toBeVisible()
    await expect(app.screen.getByText('余额:0.00')).toBeVisible()
  })

  await test.step('change avatar, nickname and e-mail', async () => {
    await app.tap('编辑资料')
    await app.tap('头像')
    // The wait is set up before the tap. One after the other, the chooser could open before
    // anything listens for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      app.tap('从手机相册选择'),
    ])
    await chooser.setFiles(`${DIST}/web/assets/image/car.png`)
    for (const [row, text] of [
      ['昵称', '阿洛'],
      ['绑定邮箱', 'lo@example.cn'],
    ] as const) {
      // A row's name carries its value too, as in 昵称 阿洛, so just its start is matched.
      await app.tap(new RegExp(`^${row}`))
      await app.screen.getByRole('textbox').fill(text)
      await app.tap('完成')
    }
    await expectNowAndAfterReload(async () => {
      await expect(app.button('昵称 阿洛')).toBeVisible()
      await expect(app.button('绑定邮箱 lo@example.cn')).toBeVisible()
      await expect(avatar).toHaveAttribute('src', /\/demo\/avatar\//)
    })
    await goBackTo('index')
    await app.tap('我的')
  })

  await test.step('change the mobile number', async () => {
    await app.tap('账户安全')
    await app.tap(`手机号 ${firstMobile}`)
    await enterSmsCode(firstMobile)
    await field(app, '输入新号码').fill(NEW_MOBILE)
    await app.tap('完成')
    await expectNowAndAfterReload(() => expect(app.button(`手机号 ${NEW_MOBILE}`)).toBeVisible())
  })

  await test.step('change the password, and log in with it', async () => {
    await app.tap('更改密码')
    await fill(app, { 手机号: NEW_MOBILE, 输入新密码: longPassword })
    await enterSmsCode(NEW_MOBILE)
    await app.tap('完成')
    await expect(app.button('手机号')).toBeVisible()
    await goBackTo('index')
    await app.tap('我的')
    // The login entry is back, so changing the password has ended the session.
    await app.tap('登录/注册')

    // The old password has to fail first. The login page stays open after it, which the second
    // logIn relies on.
    await logIn(NEW_MOBILE, 'wash123')
    await app.expectToast('手机号或密码错误')
    await logIn(NEW_MOBILE, longPassword)
    await app.expectPage('index')
    // Nickname and avatar return with a fresh login, so they belong to the account and not to the
    // earlier session.
    await expect(app.screen.getByText('阿洛')).toBeVisible()
    await expect(avatar).toHaveAttribute('src', /\/demo\/avatar\//)
  })

  await test.step('share, read the agreement and log out', async () => {
    await app.tap('设置')
    await app.tap('分享Quenlow')
    await app.tap('微信')
    await app.expectToast('链接已复制，去粘贴给好友吧')
    await app.tap('取消')
    await app.tap('关于Quenlow')
    await app.tap('用户协议与免责条款')
    await expect(app.screen.getByText(/^1、服务内容：/)).toBeVisible()
    await goBackTo('components/mine/aboutAs')
    await goBackTo('components/mine/setPage')
    await app.tap('退出登录')
    await expect(app.button('登录/注册')).toBeVisible()
    expect(await app.storedMember()).toBeNull()
  })
})

/** `rules` gives, in the order tested, each field, a text that passes, and the toast until then. */
const FORMS = [
  {
    name: 'login',
    path: LOGIN,
    button: '登入',
    rules: [
      ['手机号', NEW_MOBILE, '手机号码格式不对'],
      ['密码', 'wash123', '密码格式不对'],
    ],
    sent: { tel: NEW_MOBILE, password: 'wash123' },
  },
  {
    name: 'registered',
    path: REGISTER,
    button: '注册',
    rules: [
      ['手机号', NEW_MOBILE, '请输入正确格式手机号'],
      ['验证码', '0012', '请输入正确格式验证码'],
      ['密码', 'wash123', '密码格式不正确'],
    ],
    sent: { tel: NEW_MOBILE, password: 'wash123', captcha: '0012' },
  },
  {
    name: 'forgotPassword',
    path: PASSWORD,
    button: '完成',
    rules: [
      ['手机号', NEW_MOBILE, '手机号码格式不对'],
      ['输入新密码', 'wash123', '密码格式不对'],
      ['验证码', '0012', '验证码格式不正确'],
    ],
    sent: { password: 'wash123', mobile: NEW_MOBILE, captcha: '0012' },
  },
  {
    name: 'changeNumber',
    path: MOBILE,
    button: '完成',
    rules: [
      ['手机号', '13700000000', '旧手机号码格式不对'],
      ['输入新号码', NEW_MOBILE, '新手机号码格式不对'],
    ],
    sent: { memId: MEMBER.id, oldMobile: '13700000000', newMobile: NEW_MOBILE, code: '' },
  },
] as const

// Makes one test per form, in three stages: faults that the form finds itself, answers that fail,
// and a check that the typed texts and the stored member came through unchanged.
for (const { name, path, button, rules, sent } of FORMS) {
  test(`${name} names each failure, and loses nothing`, async ({ app, backend }) => {
    await app.logIn()
    await app.open(`components/mine/${name}`)
    // '123' breaks each listed rule, so the form starts with all of these faults at once.
    for (const [label] of rules) await field(app, label).fill('123')
    // The form names the first fault it meets, so mending one field at a time walks down the
    // rules. On the login form, Enter first brings 手机号码格式不对; with a good number filled in, the
    // next Enter brings 密码格式不对.
    for (const [label, text, fault] of rules) {
      await field(app, label).press('Enter')
      await app.expectToast(fault)
      await field(app, label).fill(text)
    }
    // The last field is mended without another Enter, so up to here the form has been submitted
    // just with a fault in it.
    expect(backend.requests(path)).toEqual([])

    // A refusal shows its own message, an empty answer the general fault, and a lost connection
    // the network toast. The texts differ, so a toast left over from the round before cannot pass.
    for (const [answer, text] of [
      [{ success: true, data: { flag: '0', msg: '不行' } }, '不行'],
      [{}, '服务器出错'],
      [NO_CONNECTION, NETWORK_TOAST],
    ] as const) {
      backend.answer(path, answer)
      await app.tap(button)
      await app.expectToast(text)
    }
    // Comparing entries instead of objects also pins the order of the parameters, with sign last;
    // toEqual ignores the order of an object's keys.
    expect(Object.entries(backend.requests(path)[0]?.params ?? {})).toEqual(
      Object.entries({ ...sent, sign: expect.any(String) }),
    )
    for (const [label, text] of rules) await expect(field(app, label)).toHaveValue(text)
    expect(await app.storedMember()).toEqual(MEMBER)
  })
}

test('a login needs a member in its answer, and hands the id to the shell', async ({
  app,
  backend,
  page,
}) => {
  // Filled from inside the page: exposeFunction carries the shell's saveData calls out to this
  // array.
  const saved: unknown[] = []
  await page.exposeFunction('save', (...args: unknown[]) => saved.push(args))
  await page.addInitScript('nativeShell = { device: { saveData: (...args) => save(...args) } }')
  await app.open('components/mine/login')
  await expect(app.button('登入')).toHaveCSS('background-color', GREY)
  await fill(app, { 手机号: NEW_MOBILE, 密码: 'wash123' })
  await expect(app.button('登入')).toHaveCSS('background-color', ORANGE)

  // An answer marked as a success still fails when memInfo has no id, and nothing is stored.
  backend.answer(LOGIN, { success: true, data: { flag: 1, msg: '登录成功', memInfo: {} } })
  await app.tap('登入')
  await app.expectToast('服务器出错')
  expect(await app.stored('USER_INFO')).toBeNull()

  // Here success is absent and flag is 2, yet the login goes through, because the member has an
  // id. The record is stored as it came, level included.
  const memInfo = { id: 7, level: 'gold' }
  backend.answer(LOGIN, { data: { flag: 2, memInfo } })
  await app.tap('登入')
  await app.expectPage('index')
  expect(await app.storedMember()).toEqual(memInfo)
  // The call crosses over from the page in its own time, so the array is polled. The id arrives as
  // the number 7, not as a text.
  await expect.poll(() => saved).toEqual([['userId', 7]])
})

// Registration stops an empty number in the form. The forgotten-password page sends it as an empty
// phone, and the service's refusal is what the user reads.
test('only registration tests the number before it asks for a code', async ({ app, backend }) => {
  await app.open('components/mine/registered')
  await field(app, '手机号').fill(NEW_MOBILE)
  await app.tap('清空')
  await app.tap('获取验证码')
  await app.expectToast('请输入正确格式手机号')

  backend.answer(SMS, refusal('号码为空'))
  await app.open('components/mine/forgotPassword')
  await app.tap('获取验证码')
  await app.expectToast('号码为空')
  // An array has to match in length too, so this also shows that the registration page sent
  // nothing.
  expect(backend.requests(SMS)).toMatchObject([{ params: { phone: '' } }])
})

test.describe('a change of number', () => {
  test('sends nothing without a member', async ({ app, backend }) => {
    // Nobody has logged in here, so even well-formed numbers get no further than the toast.
    for (const button of ['获取验证码', '完成']) {
      await app.open('components/mine/changeNumber')
      await fill(app, { 手机号: MEMBER.mobile, 输入新号码: NEW_MOBILE })
      await app.tap(button)
      await app.expectToast('请先登入')
    }
    expect([...backend.requests(SMS), ...backend.requests(MOBILE)]).toEqual([])
  })

  const RENAMED = { ...MEMBER, nickName: '阿洛' }

  // Each case is what storage holds when the answer comes. After another change, just the mobile
  // is replaced and the new nickname stays; after a logout, the answer must not bring the member
  // back.
  for (const [meanwhile, stored, expected] of [
    ['another change', RENAMED, { ...RENAMED, mobile: NEW_MOBILE }],
    ['a logout', null, null],
  ] as const) {
    test(`that is answered late respects ${meanwhile}`, async ({ app, backend, page }) => {
      backend.answer(MOBILE, { data: { flag: 1 } })
      // Held before the tap, so that the answer cannot arrive until storage has been changed.
      const release = backend.hold(MOBILE)
      await app.logIn()
      await app.open('components/mine/changeNumber')
      await field(app, '输入新号码').fill(NEW_MOBILE)
      await app.tap('完成')
      // Typed after sending: the number to store is the one that was sent, NEW_MOBILE, not what
      // the field holds when the answer arrives.
      await field(app, '输入新号码').fill('13700000000')
      // For the logout this stores the text "null", and does not remove the key.
      await page.evaluate((text) => localStorage.setItem('USER_INFO', text), JSON.stringify(stored))
      release()
      await app.expectPage('index')
      expect(await app.storedMember()).toEqual(expected)
    })
  }
})
