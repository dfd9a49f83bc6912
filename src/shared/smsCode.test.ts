import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { currentToast } from '@/host/toast'
import { post } from './api'
import { useSmsCode } from './smsCode'

vi.mock('./api')

const PHONE = '13800138000'
const SENT = { data: { flag: 1 } }

let scope: EffectScope
let sms: ReturnType<typeof useSmsCode>

const answer = (body: unknown) => vi.mocked(post).mock.lastCall?.[2](body)
const fail = () => vi.mocked(post).mock.lastCall?.[3]?.()

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(post).mockClear()
  scope = effectScope()
  scope.run(() => (sms = useSmsCode()))
  sms.phonecode(PHONE)
})

afterEach(() => vi.useRealTimers())

test('a sent code starts one countdown, and every tap until its end is ignored', () => {
  const allowed = vi.fn(() => true)
  sms.phonecode(PHONE, allowed)
  answer(SENT)

  for (const [wait, label, counting] of [
    [999, '获取验证码', false],
    [1, '59s', true],
    [58_000, '1s', true],
    [1000, '重新发送', false],
  ] as const) {
    sms.phonecode(PHONE, allowed)
    vi.advanceTimersByTime(wait)
    expect([sms.getKey.value, sms.counting.value]).toEqual([label, counting])
  }
  expect(post).toHaveBeenCalledOnce()
  expect(allowed).not.toHaveBeenCalled()

  sms.phonecode(PHONE)
  answer(SENT)
  vi.advanceTimersByTime(2000)
  expect(sms.getKey.value).toBe('58s')
})

test.each([
  ['太频繁', () => answer({ data: { flag: 0, msg: '太频繁' } })],
  ['服务器出错', () => answer(null)],
  ['请求失败,请检查网络!', fail],
])('after "%s" the code can be asked for again', (message, end) => {
  end()
  expect(currentToast.value?.message).toBe(message)
  vi.advanceTimersByTime(5000)
  expect(sms.getKey.value).toBe('获取验证码')
  sms.phonecode(PHONE)
  expect(post).toHaveBeenCalledTimes(2)
})

test.each(['before', 'after'])('a page that closes %s the answer leaves no timer', (when) => {
  if (when === 'before') scope.stop()
  answer(SENT)
  scope.stop()
  expect(vi.getTimerCount()).toBe(0)
})
