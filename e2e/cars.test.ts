/*
 * Types plates on the on-screen keyboard and follows them to the request and the list of cars.
 * beforeEach logs in a member who has two cars, and the form begins with 粤B, so typing starts at
 * the third place. Answers are scripted where a refusal or an empty list is needed.
 */
import { expect, payload, refusal, test, type App } from './support/test'

const MY_CARS = 'components/mine/rechargeRecord'
const ADD_CAR = 'components/myCar/addCar'

/**
 * Each character is tapped as a button of that name: '12345' ends as 粤B12345.
 */
async function typePlate(app: App, keys: string) {
  await app.tap('车牌第3位')
  for (const key of keys) await app.tap(key)
}

test.beforeEach(({ app }) => app.logIn())

test('a third car is typed, bound and listed, and the add card goes', async ({ app, backend }) => {
  await app.open(MY_CARS)
  await expect(app.screen.getByRole('listitem')).toHaveText([
    /粤B12345\s*燃油小汽车/,
    /粤BD67890\s*新能源小汽车/,
  ])
  await app.tap(/添加车辆/)
  await app.expectPage(ADD_CAR)

  await app.tap('确定添加')
  await app.expectToast('请输入完整车牌')
  // With 粤B this fills eight places, and the form refuses the plate. Deleting the last 8 leaves
  // 粤BF888港, which passes below.
  await typePlate(app, 'F888港8')
  await expect(app.button('车牌第8位8')).toBeVisible()
  await app.tap('确定添加')
  await app.expectToast('请输入正确车牌')
  expect(backend.requests('/app/saveCar')).toEqual([])

  await app.tap('删除')
  await app.tap('新能源小汽车')
  await expect(app.screen.locator('.keyboard')).not.toBeInViewport()
  await app.tap('确定添加')
  await app.expectPage(MY_CARS)
  // Matching the JSON text pins the order of the keys as well as their values.
  expect(JSON.stringify(backend.requests('/app/saveCar')[0]?.params)).toMatch(
    /^{"plateNo":"粤BF888港","washType":1,"memId":1,"type":2,"sign":"\w{32}"}$/,
  )
  await expect(app.screen.getByRole('listitem').last()).toContainText('粤BF888港')
  await expect(app.button(/添加车辆/)).toBeHidden()
})

test('a refused plate stays as typed', async ({ app, backend }) => {
  await app.open(ADD_CAR)
  await typePlate(app, '12345')
  // Either half of an answer can refuse: flag '0' under a true success, or a false success over
  // flag 1.
  for (const [answer, toast] of [
    [{ success: true, data: { flag: '0', msg: '车牌已绑定' } }, '车牌已绑定'],
    [{ success: false, data: { flag: 1 } }, '服务器出错'],
  ] as const) {
    backend.answer('/app/saveCar', answer)
    await app.tap('确定添加')
    await app.expectToast(toast)
  }
  await app.expectPage(ADD_CAR)
  await expect(app.screen.getByRole('group', { name: '车牌号' })).toHaveText('粤B12345')
})

test('the list survives a refusal, and follows the service when it empties', async ({
  app,
  backend,
}) => {
  await app.open(MY_CARS)
  const cards = app.screen.getByRole('listitem')
  await expect(cards).toHaveCount(2)

  async function leaveAndReturnTo(answer: unknown) {
    await app.tap(/添加车辆/)
    await app.expectPage(ADD_CAR)
    // Scripted while the list is out of sight, so the page has to ask again on return to notice
    // it.
    backend.answer('/app/carInfo', answer)
    await app.tap('返回')
  }

  // A refusal says nothing about the cars, so the two cards stay; an empty list is a real answer
  // and clears them.
  await leaveAndReturnTo(refusal())
  await app.expectToast('服务器出错')
  await expect(cards).toHaveCount(2)
  await leaveAndReturnTo(payload([]))
  await expect(cards).toHaveCount(0)
})

test('two thumbs that overlap lose no key, and a keyboard types too', async ({ app, page }) => {
  await app.open(ADD_CAR)
  await typePlate(app, '1')

  const touch = await page.context().newCDPSession(page)
  const touchPoints: { id: number; x: number; y: number }[] = []
  // touchPoints grows, so the second touchStart reports both fingers: 2 is still held when K goes
  // down.
  for (const [id, key] of ['2', 'K'].entries()) {
    const box = (await app.button(key).boundingBox()) ?? { x: 0, y: 0 }
    touchPoints.push({ id, x: box.x + 10, y: box.y + 10 })
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints })
  }
  // An empty list means that no finger is left on the screen, so both are lifted at once.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await app.button('9').press('Enter')

  await expect(app.screen.getByRole('group', { name: '车牌号' })).toHaveText('粤B12K9')
})
