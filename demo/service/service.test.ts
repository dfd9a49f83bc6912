// @vitest-environment node
import { createHash, randomUUID } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { newPassword } from '../settings'
import { createService, DEMO_MOBILE } from '.'
import { suggestPlaces } from './places'

/**
 * Numbers are allowed for convenience. The service turns them into text before it checks the
 * signature, and `signed` does the same.
 */
type Fields = Record<string, string | number>
/**
 * Joins what different actions answer. Only `flag` and `msg` are in each reply, so a test must
 * read just the fields that its action sends.
 */
interface Reply<Payload = unknown> {
  flag: number
  msg: string
  data: Payload
  memInfo: Fields
  result: { orderNo: string; money: number }
}

const NEW_MOBILE = '13912345678'
const secret = randomUUID()
const password = newPassword()
let service: ReturnType<typeof createService>
/**
 * Written by the service's log, which is the only place where an SMS code shows up.
 */
let lastLine: string

// A new service for each test: members, codes and orders made in one can't affect the next, and
// ids start afresh.
beforeEach(() => {
  service = createService({ secret, password, log: (line) => (lastLine = line) })
})

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/**
 * Builds the signed text as `memId=1&type=2&secret=…`, with the names sorted. `sort` goes by
 * character code, so capitals come before small letters.
 */
function signed(fields: Fields): Fields {
  const pairs = Object.keys(fields)
    .sort()
    .map((name) => `${name}=${fields[name]}&`)
  return { ...fields, sign: md5(`${pairs.join('')}secret=${secret}`) }
}

/**
 * Holds for refusals as well: the status is 200 and `success` agrees with `flag`. Tests therefore
 * tell success from refusal by `flag` or `msg`.
 */
async function send<Payload>(path: string, init?: RequestInit) {
  const response = await service.request(path, init)
  expect(response.status).toBe(200)
  const { success, data } = (await response.json()) as { success: boolean; data: Reply<Payload> }
  expect(success).toBe(data.flag === 1)
  return data
}

/**
 * Sends the body as it is, for unsigned requests and deliberately wrong ones.
 */
const postRaw = (path: string, body: unknown) =>
  send(path, { method: 'POST', body: JSON.stringify(body) })
const post = (path: string, fields: Fields) => postRaw(path, signed(fields))
/**
 * The cast is for the compiler only: `URLSearchParams` turns numbers into text by itself.
 */
const get = <Payload>(path: string, fields: Fields) =>
  send<Payload>(`${path}?${new URLSearchParams(signed(fields) as Record<string, string>)}`)

const logIn = (tel = DEMO_MOBILE, typed = password) =>
  post('/app/vantorel/login', { tel, password: typed })

/**
 * Asks for a code and cuts it from the end of the logged line. It also makes sure that the answer
 * doesn't give the code away.
 */
async function smsCode(phone: string) {
  const answer = await post('/app/vantorel/phonecode', { phone })
  expect(answer).not.toHaveProperty('code')
  expect(lastLine).toMatch(new RegExp(`^SMS code for ${phone}: \\d{6}$`))
  return lastLine.slice(-6)
}

describe('requests', () => {
  it('checks the signature over sorted, decoded members, without "key"', async () => {
    // `Z` sorts before `memId`, and the value goes in as plain text, not percent-encoded. `key` is
    // sent below but left out here, and the request must still pass.
    const sign = md5(`Z=洗 &=+!*'()&memId=1&secret=${secret}`)
    const query = new URLSearchParams({ memId: '1', key: 'k', Z: "洗 &=+!*'()", sign })
    expect((await send(`/app/carInfo?${query}`)).flag).toBe(1)
    // The old `sign` stays in the query, so it no longer fits the changed `memId`.
    query.set('memId', '2')
    expect((await send(`/app/carInfo?${query}`)).msg).toBe('签名错误')
    expect((await send('/app/carInfo?memId=1')).msg).toBe('签名错误')
  })

  // The first two are no JSON, the next three are JSON but no object, and the last has a member
  // that is no plain value.
  it.each(['', '{', 'null', '[]', '7', '{"tel":{}}'])('refuses the body %j', async (body) => {
    expect((await send('/app/vantorel/login', { method: 'POST', body })).msg).toBe('请求参数有误')
  })

  const car = { memId: 1, washType: 1, type: 1 }
  // An action stops at its first failed check, so a row needs to be right only up to there.
  // Registering a used number, for example, is refused before the missing `captcha` matters.
  it.each<[string, Fields, string]>([
    ['/app/vantorel/login', { tel: DEMO_MOBILE }, '手机号或密码错误'],
    ['/app/vantorel/register', { tel: DEMO_MOBILE, password }, '该手机号已注册'],
    ['/app/vantorel/register', { tel: NEW_MOBILE, password }, '验证码错误'],
    ['/app/vantorel/modifyPass', { mobile: NEW_MOBILE, password }, '该手机号未注册'],
    ['/app/updateMobiel', { memId: 1, oldMobile: NEW_MOBILE }, '原手机号不正确'],
    ['/app/saveCar', { ...car, plateNo: '粤B12345' }, '该车牌已被绑定'],
    ['/app/saveCar', { ...car, plateNo: '粤B1' }, '车牌号格式不正确'],
    ['/app/saveOrderBack', { memId: 1, oTransNo: 'W1', detail: '好' }, '订单不存在'],
    ['/pay/wxPay/rechange', { memId: 1, money: '19.9' }, '金额不正确'],
    ['/pay/alipay/rechange', { memId: 9, money: '100' }, '用户不存在'],
    ['/pay/aliRenewMemPay/rechange', { memId: 1, code: '', money: 100 }, '洗车卡不存在'],
    ['/pay/aliRenewMemPay/rechange', { memId: 1, code: 'YEAR', money: 1 }, '金额与洗车卡价格不符'],
  ])('%s refuses %j', async (path, fields, msg) => {
    // `toEqual` also rules out further fields, so a refusal can't carry data along.
    expect(await post(path, fields)).toEqual({ flag: 0, msg })
  })
})

describe('members', () => {
  it('registers a member who can log in and has an empty account', async () => {
    const captcha = await smsCode(NEW_MOBILE)
    await post('/app/vantorel/register', { tel: NEW_MOBILE, password, captcha })
    const { memInfo } = await logIn(NEW_MOBILE)
    // The seeded member has id 1, so the first to register gets 2.
    expect(memInfo).toMatchObject({ id: 2, mobile: NEW_MOBILE })
    expect(memInfo).not.toHaveProperty('password')
    // For a new member the account is the plain number 0, not the list that `balance` reads
    // further down.
    expect((await get('/app/account', { memId: 2 })).data).toBe(0)
  })

  it('changes the password and the number, each for a code of its own', async () => {
    const code = await smsCode(DEMO_MOBILE)
    const changed = `${password}x`
    await post('/app/vantorel/modifyPass', {
      mobile: DEMO_MOBILE,
      password: changed,
      captcha: code,
    })
    // The old password must stop working.
    expect((await logIn()).flag).toBe(0)

    const move = { memId: 1, oldMobile: DEMO_MOBILE, newMobile: NEW_MOBILE }
    // This code was spent on the password, so it can't be used again. The refusal must leave the
    // number as it was, or the next line would fail on `oldMobile`.
    expect((await post('/app/updateMobiel', { ...move, code })).msg).toBe('验证码错误')
    // The code goes to the old number, which proves that the member still has it.
    await post('/app/updateMobiel', { ...move, code: await smsCode(DEMO_MOBILE) })
    expect((await logIn(NEW_MOBILE, changed)).memInfo.id).toBe(1)
  })

  it('updates the profile signed or unsigned, but not wrongly signed', async () => {
    const path = '/app/updateUserInfo'
    // Unsigned, as the licence page sends it. The `mobile` must be ignored, which the login with
    // the old number at the end confirms.
    await postRaw(path, { memId: '1', drivingLicense: 'C1', mobile: NEW_MOBILE })
    // An empty licence in a signed request must not erase the one just saved.
    await post(path, { memId: 1, nickName: '阿明', drivingLicense: '' })
    // An empty `sign` still counts as a signature and is wrong, so this name must not be stored.
    await postRaw(path, { memId: 1, nickName: '别人', sign: '' })
    expect((await logIn()).memInfo).toMatchObject({ nickName: '阿明', drivingLicense: 'C1' })
  })

  it('takes a picture as the avatar, and nothing else', async () => {
    const upload = (type: string, content: BlobPart = 'picture') => {
      const body = new FormData()
      body.set('memId', '1')
      body.set('file', new File([content], 'me', { type }))
      return send<string>('/demo/avatar', { method: 'POST', body })
    }
    const first = await upload('image/png')
    const { data: path } = await upload('image/gif', 'newer')
    // Each upload must get a new address, or a page would keep showing the earlier picture.
    expect(path).not.toBe(first.data)
    expect((await upload('image/svg+xml')).flag).toBe(0)
    // 11 MB against a limit of 10. The type is a permitted one, so only the size can be the
    // reason.
    expect((await upload('image/png', new Uint8Array(11 * 2 ** 20))).msg).toBe('图片不能超过10MB')
    // The two refused uploads must have left the second picture in place.
    expect((await logIn()).memInfo.avatar).toBe(path)
    expect(await (await service.request(path)).text()).toBe('newer')
  })
})

it('binds up to three cars and unbinds by the encoded plate', async () => {
  const bind = (plateNo: string) =>
    post('/app/saveCar', { plateNo, washType: 1, memId: 1, type: 2 })
  // The third car beside the two seeded ones, so the next plate is over the limit.
  await bind('京A0001学')
  expect((await bind('沪C88888')).msg).toBe('最多只能绑定三辆车')
  // The encoded part is 粤, so this unbinds the first seeded car. The request is unsigned, which
  // this route permits.
  await send('/app/%E7%B2%A4B12345/untiePlateNo?memId=1', { method: 'DELETE' })
  // The remaining cars keep their order. The type was sent as the number 2 and comes back as text.
  expect((await get('/app/carInfo', { memId: 1 })).data).toMatchObject([
    { plateNo: '粤BD67890' },
    { plateNo: '京A0001学', carType: '2' },
  ])
})

it('lists a new suggestion first, and each reply under its question', async () => {
  await post('/app/saveSuggest', { memId: 1, pId: 'SugggestOther', detail: '很好' })
  // Two suggestions are seeded, so the new one gets id 3. Only the oldest has a reply, and `pId`
  // ties it to its question.
  expect((await get('/app/suggestBack', { memId: 1 })).data).toMatchObject({
    QUESTION: [{ id: 3, detail: '很好' }, { id: 2 }, { id: 1 }],
    ANSWER: [{ pId: 1 }],
  })
})

describe('money', () => {
  // `recMonth` is the beginning of a `recTime`, which the paging test uses to find the entries of
  // a month.
  interface Bill {
    list: { recTime: string; amount: number; payType: number }[]
    months: { recMonth: string; totalAmount: number }[]
  }
  // Type 1 lists the top-ups and type 2 the spendings, seven to a page.
  const bill = async (type: number, current = 1) =>
    (await get<Bill>('/app/vantorel/transactionRecord', { memId: 1, type, current, length: 7 }))
      .data
  const balance = async () => (await get<Fields[]>('/app/account', { memId: 1 })).data[0]?.amount

  it('credits a top-up when it is paid, once', async () => {
    const { result } = await post('/pay/wxPay/rechange', { money: '2000', memId: 1, ip: '' })
    // The order alone must not change the balance.
    expect(await balance()).toBe(54_700)
    // The whole `result` is sent on, though only `orderNo` is read from it.
    expect((await postRaw('/demo/pay', result)).flag).toBe(1)
    expect((await postRaw('/demo/pay', result)).msg).toBe('订单已支付')
    // 54,700 + 2000: the second notice must not have added anything.
    expect(await balance()).toBe(56_700)
    // Among top-ups 2 stands for WeChat. In the spendings of the next test the same number means
    // Alipay, because the two lists use different codes.
    expect((await bill(1)).list[0]).toMatchObject({ amount: 2000, payType: 2 })
  })

  it('bills a paid wash card and leaves the balance alone', async () => {
    const order = { code: 'MONTH', money: '15000', memId: 1 }
    // Orders the card and settles it at once with the order number from the answer.
    await postRaw('/demo/pay', (await postRaw('/pay/aliRenewMemPay/rechange', order)).result)
    expect((await bill(2)).list[0]).toMatchObject({ amount: 15_000, payType: 2 })
    expect(await balance()).toBe(54_700)
  })

  it.each([1, 2])('pages bill %i newest first, with totals of whole months', async (type) => {
    // Three pages hold all of the seeded history: 17 top-ups make 7 + 7 + 3, and 16 spendings make
    // 7 + 7 + 2.
    const pages = await Promise.all([1, 2, 3].map((current) => bill(type, current)))
    const entries = pages.flatMap(({ list }) => list)
    const times = entries.map(({ recTime }) => recTime)
    // The set drops repeated times, so this also fails if an entry shows up on two pages.
    expect(times).toEqual([...new Set(times)].sort().reverse())
    // A month may run over from one page to the next. Its total must still cover all its entries,
    // so they are gathered from all three pages before adding up.
    for (const { recMonth, totalAmount } of pages.flatMap(({ months }) => months)) {
      const month = entries.filter(({ recTime }) => recTime.startsWith(recMonth))
      expect(totalAmount).toBe(month.reduce((sum, { amount }) => sum + amount, 0))
    }
  })

  it.each([
    [1, 1],
    [9, 0],
  ])('gives member %i the flag %i at the top level of the second service', async (userId, flag) => {
    // The member id is named `userId` here, and the request is unsigned. Member 9 doesn't exist,
    // which brings about the refusal.
    const init = { method: 'POST', body: JSON.stringify({ money: '150', userId }) }
    const response = await service.request('/pay/aliMobileMemPay/rechange', init)
    // Read directly, because `send` expects the envelope that this service lacks.
    expect(await response.json()).toMatchObject({ flag })
  })
})

it('finds stations around a suggested place, nearest first, and none far away', async () => {
  const near = async (point: Fields) => (await get<Fields[]>('/site/queryNearbySite', point)).data
  const places = suggestPlaces('深圳')
  expect(places.length).toBeGreaterThan(3)
  for (const { longitude, latitude } of places) {
    // Three digits and an m: the nearest station is 100 to 999 metres from each of these places.
    expect((await near({ longitude, latitude }))[0]?.distance).toMatch(/^\d{3}m$/)
  }
  // A point some 17 degrees further north gets an empty list, not the nearest station however far.
  expect(await near({ longitude: 116.4, latitude: 39.9 })).toEqual([])
  expect(suggestPlaces(' ')).toEqual([])
})
