/*
 * Covers what a member sees and changes about themselves: the mine tab with its balance, the
 * settings, the profile with avatar, nickname and e-mail, and the driving licence. The tests share
 * a pattern: set an answer, submit, read the message, then look at the requests sent and at the
 * record in localStorage. Failures must leave both the typed text and the stored record as they
 * were. Several tests swap the stored member while an answer is held back, to see that the app
 * applies it to the right member or drops it.
 */
import type { Page } from '@playwright/test'
import { APP_URL, DIST, SERVICE_URL } from './support/places'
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

const ACCOUNT = '/app/account'
const PROFILE = '/app/updateUserInfo'
const UPLOAD = '/demo/avatar'
/**
 * Fields that each profile request carries although these tests never fill them in.
 */
const BLANKS = { name: '', sex: '', nationality: '', address: '', birthday: '' }

const balance = (amount: number) => payload([{ type: '1', amount }])

const field = (app: App) => app.screen.getByRole('textbox')
const balanceLine = (app: App) => app.screen.getByText(/^余额:/)
const avatar = (app: App) => app.screen.locator('.avatar img')

async function openMineTab(app: App) {
  await app.open()
  await app.tap('我的')
}

async function submit(app: App, text: string) {
  await field(app).fill(text)
  await app.tap('完成')
}

/**
 * The src attribute alone says nothing about loading. A picture that is broken or not yet loaded
 * has a naturalWidth of 0, so the second check waits for real pixels.
 */
async function expectAvatar(app: App, address: string | RegExp) {
  await expect(avatar(app)).toHaveAttribute('src', address)
  await expect(avatar(app)).not.toHaveJSProperty('naturalWidth', 0)
}

/** Changes the record behind the app's back, as a login or a logout in another tab does. */
const storeMember = (page: Page, member: object | null) =>
  page.evaluate((text) => {
    localStorage.setItem('USER_INFO', text)
    dispatchEvent(new StorageEvent('storage'))
  }, JSON.stringify(member))

/** Resolves once the page has had an answer for the demo member's balance, which it logs. */
const balanceAnswered = (page: Page) =>
  page.waitForEvent('console', (line) => line.text().includes(`${ACCOUNT}?memId=1&`))

async function pickPicture(app: App, page: Page, source: string) {
  // Waits for the chooser and taps at the same time, since the event comes during the tap. The
  // input element is returned so that callers can look at its capture attribute.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.tap(source)])
  await chooser.setFiles(`${DIST}/web/assets/image/car.png`)
  return chooser.element()
}

test.describe('the mine tab', () => {
  test('asks a visitor to log in, and requests no balance', async ({ app, backend }) => {
    await openMineTab(app)
    await expectAvatar(app, /default_avatar/)
    await app.tap('我的钱包')
    await app.expectToast('请先登入')
    await app.tap('登录/注册')
    await app.expectPage('components/mine/login')
    expect(backend.requests(ACCOUNT)).toEqual([])
  })

  test('leads to its pages, and keeps its balance through bad answers', async ({
    app,
    backend,
    page,
  }) => {
    backend.answer(ACCOUNT, balance(12345))
    // This member has no nickname and a picture that cannot be loaded, so the tab has to fill in
    // 未编辑 and the default avatar. The 12345 fen set above show as 123.45.
    await app.logIn({ id: 1, avatar: '/gone.png' })
    await openMineTab(app)
    await expect(app.screen.getByText('未编辑')).toBeVisible()
    await expect(balanceLine(app)).toHaveText('余额:123.45')
    await expectAvatar(app, /default_avatar/)

    // Each row opens its page, spoils the next answer and goes back, which requests the balance
    // again. Whether refused, null, without a list, cut off or unreadable, the last good figure
    // must stay.
    for (const [row, name, answer] of [
      ['我的钱包', 'totalAssets', refusal('不行')],
      ['我的车辆', 'rechargeRecord', null],
      ['帐单记录', 'bill', payload({})],
      ['账户安全', 'accountSecurity', NO_CONNECTION],
      ['设置', 'setPage', payload([{ type: '1', amount: 'n/a' }])],
    ] as const) {
      await app.tap(row)
      await app.expectPage(`components/mine/${name}`)
      backend.answer(ACCOUNT, answer)
      // Without waiting for the answer, the check of the balance would pass before the bad answer
      // had arrived.
      await Promise.all([balanceAnswered(page), app.tap('返回')])
      await expect(balanceLine(app)).toHaveText('余额:123.45')
    }
  })

  test('never shows one member’s balance to another', async ({ app, backend, page }) => {
    backend.answer(ACCOUNT, balance(100))
    await app.logIn()
    await openMineTab(app)
    await expect(balanceLine(app)).toHaveText('余额:1.00')

    // Holds the answer to the request that the return from the settings makes, the second for
    // member 1.
    const release = backend.hold(ACCOUNT)
    await app.tap('设置')
    await app.tap('返回')
    await expect.poll(() => backend.requests(ACCOUNT)).toHaveLength(2)

    await app.tap('设置')
    await app.expectPage('components/mine/setPage')
    // Member 2 gets no balance of their own, so any figure on the line after the switch could come
    // only from member 1.
    backend.answer(ACCOUNT, refusal())
    await storeMember(page, { id: 2, nickName: '阿洛' })
    await app.expectPage('index')
    const answered = balanceAnswered(page)
    release()
    await answered
    await expect(app.screen.getByText('阿洛')).toBeVisible()
    // The line stays without a number; 1.00 here would be the balance of the member who left.
    await expect(balanceLine(app)).toHaveText('余额:')
  })
})

test.describe('the settings', () => {
  test('lead to the agreement, and log the member out', async ({ app }) => {
    await app.logIn()
    await openMineTab(app)
    await app.tap('设置')
    await app.tap('关于Quenlow')
    await expect(app.screen.getByText('Quenlowv1.2.0')).toBeVisible()
    await app.tap('用户协议与免责条款')
    const lastClause = app.screen.getByText(/^5、责任声明：/)
    await lastClause.scrollIntoViewIfNeeded()
    await expect(lastClause).toBeInViewport()

    await app.tap('返回')
    await app.expectPage('components/mine/aboutAs')
    await app.tap('返回')
    await app.tap('退出登录')
    await expect(app.button('登录/注册')).toBeVisible()
    expect(await app.storedMember()).toBeNull()
  })

  test('hand each share target to the shell, with the sheet left open', async ({ app, page }) => {
    const shared: number[] = []
    await page.exposeFunction('share', (index: number) => shared.push(index))
    // Runs when the page loads, so the app finds the shell from the start. The callback passes
    // each index on to the test.
    await page.addInitScript('nativeShell = { QJShareCenter: { onButtonAction: (i) => share(i) } }')
    await app.open('components/mine/setPage')
    await app.tap('分享Quenlow')
    // 微博 is tapped twice to prove that the sheet is still open after a choice. The five targets
    // give 0, 1, 2, 3 and 3, while 取消 closes the sheet and reaches the shell with nothing.
    for (const target of ['微信', '朋友圈', 'QQ', '微博', '微博', '取消']) await app.tap(target)
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect.poll(() => shared).toEqual([0, 1, 2, 3, 3])
  })

  const COPIED = '链接已复制，去粘贴给好友吧'
  const NO_CLIPBOARD = 'delete Navigator.prototype.clipboard'

  // The second row takes away the clipboard interface as well, so the link has to be copied in
  // some other way.
  for (const [browser, setUp] of [
    ['without a share sheet', 'delete Navigator.prototype.share'],
    ['over plain HTTP', `delete Navigator.prototype.share; ${NO_CLIPBOARD}`],
  ] as const) {
    test(`copy the link in a browser ${browser}`, async ({ app, page }) => {
      await page.addInitScript(setUp)
      await app.open('components/mine/setPage')
      await app.tap('分享Quenlow')
      await app.tap('微信')
      await app.expectToast(COPIED)

      await app.open('components/mine/changeDrive')
      // Pasting into a text field reads the real clipboard, which works in both cases, even where
      // the clipboard interface is gone.
      await field(app).press('ControlOrMeta+V')
      await expect(field(app)).toHaveValue(`${APP_URL}/`)
    })
  }

  test('use the browser’s share sheet, and say so when nothing works', async ({ app, page }) => {
    await app.open('components/mine/setPage')
    // The replaced share function leaves the address in the title and then fails the way a sheet
    // closed by the user does. The 0 at the end keeps the last arrow function from being the
    // result, as Playwright would call a function it gets back.
    await page.evaluate(`navigator.share = async ({ url }) => {
      document.title = url
      throw new DOMException('closed by the user', 'AbortError')
    }; ${NO_CLIPBOARD}; document.execCommand = () => false; 0`)
    await app.tap('分享Quenlow')
    await app.tap('QQ')
    await expect(page).toHaveTitle(`${APP_URL}/`)
    // Closing the sheet is the user's choice and no failure, so no message may follow it.
    expect(await page.getByRole('status').allTextContents()).not.toContain('当前浏览器不支持分享')

    // The clipboard and execCommand are still disabled in this document, so with share gone too no
    // way is left and the message has to come.
    await page.evaluate('navigator.share = undefined')
    await app.tap('QQ')
    await app.expectToast('当前浏览器不支持分享')
  })
})

test.describe('the profile', () => {
  test('takes a new avatar, nickname and e-mail, and keeps them', async ({
    app,
    backend,
    page,
  }) => {
    await app.logIn()
    await openMineTab(app)
    await app.tap('编辑资料')
    await app.expectPage('components/mine/editor')
    await expect(avatar(app)).toHaveCount(0)

    await app.tap('头像')
    const picker = await pickPicture(app, page, '从手机相册选择')
    // Picking from the album must not ask for the camera. The 拍摄 choice in the next test sets
    // capture to user.
    expect(await picker.getAttribute('capture')).toBeNull()
    await expectAvatar(app, `${SERVICE_URL}${UPLOAD}/1`)
    await expect(page.getByRole('dialog')).toBeHidden()

    await app.tap('昵称 小昆')
    await expect(field(app)).toHaveValue('小昆')
    await submit(app, '一二三四五六')
    await app.tap('绑定邮箱 kun@example.com')
    await field(app).fill('lo@example.cn')
    // Submits with the Enter key where the nickname used the button, so both ways are covered.
    await field(app).press('Enter')
    await expect(app.button('绑定邮箱 lo@example.cn')).toBeVisible()

    // Compared as entries because toEqual ignores the order of keys in an object but not the order
    // in an array. The sign changes with the content, so any string will do.
    const sent = (email: string) =>
      Object.entries({
        memId: 1,
        mobile: MEMBER.mobile,
        nickName: '一二三四五六',
        email,
        drivingLicense: '',
        ...BLANKS,
        sign: expect.any(String),
      })
    // The second request must repeat the new nickname along with the new address, since each one
    // sends the whole profile.
    expect(backend.requests(PROFILE).map(({ params }) => Object.entries(params))).toEqual([
      sent(MEMBER.email),
      sent('lo@example.cn'),
    ])

    await app.tap('返回')
    await expect(app.screen.getByText('一二三四五六')).toBeVisible()
    // Loads the app anew, so the nickname and avatar now come from storage and not from memory.
    await openMineTab(app)
    await expect(app.screen.getByText('一二三四五六')).toBeVisible()
    await expectAvatar(app, `${SERVICE_URL}${UPLOAD}/1`)
  })

  test('keeps its avatar when an upload fails', async ({ app, backend, page }) => {
    await app.logIn()
    await app.open('components/mine/editor')
    await app.tap('头像')
    for (const [answer, text] of [
      [{ success: true, data: { flag: 0, msg: '图片太大', data: '/a.png' } }, '图片太大'],
      [NO_CONNECTION, NETWORK_TOAST],
      [null, '头像上传失败'],
    ] as const) {
      backend.answer(UPLOAD, answer)
      await pickPicture(app, page, '拍摄')
      await app.expectToast(text)
    }
    expect(await app.storedMember()).toEqual(MEMBER)

    backend.restore(UPLOAD)
    const picker = await pickPicture(app, page, '拍摄')
    expect(await picker.getAttribute('capture')).toBe('user')
    await expectAvatar(app, `${SERVICE_URL}${UPLOAD}/1`)
  })

  // Each row gives a page, an input just past its rule, the message and a good input. The nickname
  // has seven characters where six are allowed, and the address lacks a dot after the @.
  for (const [name, wrong, fault, right] of [
    ['changeName', '一二三四五六七', '昵称长度不大于6个字符', '阿洛'],
    ['changPhone', 'lo@example', '邮箱格式不对', 'lo@example.cn'],
  ] as const) {
    test(`${name} names each failure, and loses nothing`, async ({ app, backend, page }) => {
      await app.logIn()
      await app.open(`components/mine/${name}`)
      await submit(app, wrong)
      await app.expectToast(fault)
      expect(backend.requests(PROFILE)).toEqual([])

      // The good text is typed once and sent three times, which works only if the field keeps it
      // after each failure.
      await field(app).fill(right)
      for (const [answer, text] of [
        [{ success: true, data: { flag: '0', msg: '已被占用' } }, '已被占用'],
        [{}, '服务器出错'],
        [NO_CONNECTION, NETWORK_TOAST],
      ] as const) {
        backend.answer(PROFILE, answer)
        await app.tap('完成')
        await app.expectToast(text)
      }
      expect(await app.storedMember()).toEqual(MEMBER)
      await expect(field(app)).toHaveValue(right)

      // A logout closes the open form, so it is opened again without a member. Submitting then
      // asks for a login and still keeps the text.
      await storeMember(page, null)
      await app.expectPage('index')
      await app.open(`components/mine/${name}`)
      await submit(app, right)
      await app.expectToast('请先登入')
      await expect(field(app)).toHaveValue(right)
    })
  }

  const OTHER = { id: 2, nickName: '别人' }
  const MOVED = { ...MEMBER, mobile: '13900000000' }

  // What is stored while the answer is on its way, and what must be stored after it. A change to
  // the same member is merged, so the new mobile stays and the nickname is added; a logout or
  // another member is left alone.
  for (const [meanwhile, stored, expected] of [
    ['another change', MOVED, { ...MOVED, nickName: '阿洛' }],
    ['a logout', null, null],
    ['another login', OTHER, OTHER],
  ] as const) {
    test(`a late answer respects ${meanwhile}`, async ({ app, backend, page }) => {
      await app.logIn()
      await app.open('components/mine/changeName')
      const release = backend.hold(PROFILE)
      // The spaces around the name are trimmed before it is saved: the expected record holds 阿洛
      // alone.
      await submit(app, ' 阿洛 ')
      // Typed after the request went out, so the answer must save the name that was sent and not
      // what the field holds now.
      await field(app).fill('没发出去')
      await storeMember(page, stored)
      await app.answered(PROFILE, release)
      await app.expectPage('index')
      expect(await app.storedMember()).toEqual(expected)
    })
  }
})

test.describe('the driving licence', () => {
  const PAGE = 'components/mine/changeDrive'

  test('is saved unsigned, and cleared', async ({ app, backend }) => {
    // This page takes its member from the separate keys id and phone. The id is stored as text, so
    // memId goes out as '1' and not as a number.
    await app.seedStore({ id: '1', phone: MEMBER.mobile })
    await app.open(PAGE)
    await submit(app, 'C1 4403')
    await app.expectPage('index')
    const sent = { mobile: MEMBER.mobile, nickName: '', memId: '1', drivingLicense: 'C1 4403' }
    // The full list of entries has no sign, unlike the requests of the other profile pages.
    expect(backend.requests(PROFILE).map(({ params }) => Object.entries(params))).toEqual([
      Object.entries({ ...sent, email: '', ...BLANKS }),
    ])

    await app.open(PAGE)
    await expect(field(app)).toHaveValue('C1 4403')
    await app.tap('清空')
    await app.tap('完成')
    await app.expectPage('index')
    // Saving an empty field removes the key, so null is read back and not an empty string.
    expect(await app.stored('drivingLicense')).toBeNull()
  })

  test('stays as it was without a member or without a success', async ({ app, backend, page }) => {
    // An id without a phone does not count as a member, so the first attempt is refused before
    // anything is sent.
    await app.seedStore({ id: '1', drivingLicense: 'old' })
    await app.open(PAGE)
    await submit(app, 'new')
    await app.expectToast('请先登入')
    expect(backend.requests(PROFILE)).toEqual([])

    // Adds the phone without a reload, so the text typed before stays in the field for the next
    // attempts.
    await page.evaluate((phone) => localStorage.setItem('phone', phone), MEMBER.mobile)
    for (const [answer, text] of [
      [{ success: false, data: { flag: 1 } }, '服务器出错'],
      [{ success: true, data: { flag: 0, msg: '证号有误' } }, '证号有误'],
      [NO_CONNECTION, NETWORK_TOAST],
    ] as const) {
      backend.answer(PROFILE, answer)
      await app.tap('完成')
      await app.expectToast(text)
    }
    await expect(field(app)).toHaveValue('new')
    expect(await app.stored('drivingLicense')).toBe('old')
  })
})
