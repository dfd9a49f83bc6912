/*
 * Drives three page units in a browser: a web page shown in a frame, the feedback form and the
 * card panels. Stored values and the login are written by an init script, so they are set before
 * `open`, and an answer is held back before the tap that asks for it. What counts is the screen,
 * the page in view and the requests that reached the backend.
 */
import { expect, test } from './support/test'

for (const [address, frames] of [
  ['http://localhost/web/assets/image/car.png', 1],
  ['javascript:alert(1)', 0],
  ['undefined', 0],
] as const) {
  test(`the web page makes ${frames} sandboxed frames of ${address}`, async ({ app }) => {
    await app.seedStore({ goodsHref_url: address })
    await app.open('components/commons/webView')
    // With `allow-same-origin`, a page of our own origin could read the member's record.
    const sandboxed = app.screen.locator('iframe[sandbox]:not([sandbox~=allow-same-origin])')
    await expect(sandboxed).toHaveCount(frames)
    await app.tap('返回')
    await app.expectPage('index')
  })
}

test('the back arrow closes the web page, whatever links were followed in it', async ({
  app,
  page,
}) => {
  await page.route('http://links.test/*', (route) => {
    const step = Number(route.request().url().at(-1))
    // Page 1 reads "1" and links to the relative address "2", so each tap loads the next page of
    // the same host.
    return route.fulfill({ contentType: 'text/html', body: `<a href="${step + 1}">${step}</a>` })
  })
  await app.seedStore({ goodsHref_url: 'http://links.test/1' })
  await app.open('components/commons/webView')
  const link = app.screen.frameLocator('iframe').getByRole('link')
  for (const step of ['2', '3']) {
    await link.tap()
    await expect(link).toHaveText(step)
  }
  // The frame has gone from 1 to 2 to 3, yet one tap must reach the index and not step back to 2.
  await app.tap('返回')
  await app.expectPage('index')
})

test('a late success keeps what has been typed since', async ({ app, backend }) => {
  const draft = app.screen.getByRole('textbox')
  await app.logIn()
  await app.open('components/mine/feedback')
  const release = backend.hold('/app/saveSuggest')
  await draft.fill('第一条')
  await app.tap('提交')
  await draft.fill('第二条')
  // The success for 第一条 arrives only now, when the field already holds 第二条; clearing it on success
  // would lose that text.
  release()
  await app.expectToast('提交成功')
  await expect(draft).toHaveValue('第二条')
})

test('a suggestion joins the history, above the one with a reply', async ({ app, backend }) => {
  await app.logIn()
  await app.open('components/mine/feedback')
  await app.tap('其他')
  await app.screen.getByRole('textbox').fill('多开几家店')
  await app.tap('提交')
  // An array of patterns also fixes the count and the order of the items.
  await expect(app.screen.getByRole('listitem')).toHaveText([
    /多开几家店$/,
    /^(?!.*回复:)/,
    /回复:感谢您的反馈/,
  ])
  expect(backend.requests('/app/saveSuggest')[0]?.params.pId).toBe('SugggestOther')
})

test('a pill switches every panel and opens nothing; the panel opens the car', async ({ app }) => {
  await app.open('components/commons/card')
  await app.button('精洗').first().tap()
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText([
    '精洗',
    '精洗',
    '精洗',
  ])
  await app.tap(/45753/)
  await app.expectPage('components/mine/mineCarPage')
})
