/*
 * Turns the Vue files under `src` into page paths while loading, and declares one test per path
 * that opens the page before and after login. A last test walks two tabs and the share sheet, the
 * sheet by keyboard. Serious and critical accessibility violations fail both kinds of test.
 */
import { readdirSync } from 'node:fs'
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expectSoundScreen } from './support/health'
import { expect, test } from './support/test'

/**
 * `components/mine/bill.vue` becomes `components/mine/bill`; other files map to `undefined` and
 * are dropped.
 */
const units = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .map((file) => /^(index|components\/.+)\.vue$/.exec(file.replaceAll('\\', '/'))?.[1])
  .filter((path) => path !== undefined)

async function seriousViolations(page: Page) {
  // The brand's white on orange, and its greys, fall short of the contrast rule by design.
  const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
}

test('the app has 44 page units', () => {
  // Without a fixed count, a pattern that matched too little would just declare fewer tests.
  expect(units).toHaveLength(44)
})

for (const path of units) {
  test(`${path} opens at its own address, logged out and in`, async ({ app, page }) => {
    await app.open(path)
    await page.waitForLoadState('networkidle')
    await expectSoundScreen(page)

    await app.logIn()
    await app.open(path)
    await page.waitForLoadState('networkidle')
    await expectSoundScreen(page)
    expect(await seriousViolations(page)).toEqual([])
  })
}

test('the tabs and a sheet pass the audit, and the sheet holds the focus', async ({
  app,
  page,
}) => {
  await app.logIn()
  await app.open()
  for (const tab of ['附近', '我的']) {
    await app.tap(tab)
    await page.waitForLoadState('networkidle')
    expect(await seriousViolations(page)).toEqual([])
  }

  await app.button('设置').press('Enter')
  await app.button('分享Quenlow').press('Enter')
  expect(await seriousViolations(page)).toEqual([])
  // The sixth name is the first again: Tab must wrap from 取消 to 微信 and not leave the sheet.
  for (const name of ['微信', '朋友圈', 'QQ', '微博', '取消', '微信']) {
    await page.keyboard.press('Tab')
    await expect(app.button(name)).toBeFocused()
  }
  await page.keyboard.press('Shift+Tab')
  await expect(app.button('取消')).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(app.button('分享Quenlow')).toBeFocused()
})
