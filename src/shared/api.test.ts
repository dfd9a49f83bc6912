/*
 * Swaps the global `fetch` for a mock and checks what `get` and `post` send and where they take
 * the answers. Params pass through cleaning and signing to the mock, and the answer comes back
 * through callbacks, which the tests wrap in promises to await. The mock, the console spy and the
 * toast are set anew before each test, so none sees another's.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { currentToast } from '@/host/toast'
import { settings } from '@/settings'
import { get, post, URL } from './api'

const fetch = vi.fn<(url: string, init: RequestInit) => Promise<Response>>()

/**
 * Works out the signature apart from `./signing`, so a change there shows up as a mismatch.
 */
const digest = (text: string) =>
  createHash('md5').update(`${text}secret=${settings.signingSecret}`).digest('hex')

beforeEach(() => {
  // A `Response` body can be read only once, so every call builds a new one.
  fetch.mockReset().mockImplementation(() => Promise.resolve(Response.json({})))
  vi.stubGlobal('fetch', fetch)
  vi.spyOn(console, 'log').mockReturnValue()
  currentToast.value = undefined
})

// The GET rows hold the params, the query and the signed text. The query keeps the given order;
// the signed text is sorted by character code, so `Type` comes before `current`, leaves out `key`
// and is not percent-encoded.
describe('a request', () => {
  test.each([
    [{}, '', ''],
    [
      { memId: 7, Type: '1', current: true },
      'memId=7&Type=1&current=true&',
      'Type=1&current=true&memId=7&',
    ],
    [{ a: '\u3000 Tom\u00a0', b: '  ', c: null, d: undefined }, 'a=Tom&b=&', 'a=Tom&b=&'],
    [{ key: 'k', a: 1.5 }, 'key=k&a=1.5&', 'a=1.5&'],
    [{ a: "粤 &=+!*'()-._~" }, 'a=%E7%B2%A4%20%26%3D%2B%21%2A%27%28%29-._~&', "a=粤 &=+!*'()-._~&"],
    [{ a: '\ud83d' }, 'a=%EF%BF%BD&', 'a=\ud83d&'],
  ])('by GET with %j is cleaned, signed and encoded', async (params, query, signed) => {
    await new Promise((done) => get('/path', params, done))
    const address = `${URL}/path?${query}sign=${digest(signed)}`
    expect(fetch).toHaveBeenCalledWith(address, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    })
    expect(console.log).toHaveBeenCalledWith(`--URL--${address}`)
  })

  test('by POST keeps order and types, replaces a given sign, and logs nothing', async () => {
    await new Promise((done) => post('/path', { b: 1, sign: 'x', a: ' 1', c: [' x', null] }, done))
    // The given `sign` is not part of the signed text. In the body the new one takes over its
    // second place.
    const sign = digest('a=1&b=1&c=["x",null]&')
    expect(fetch.mock.calls[0]?.[1].body).toBe(`{"b":1,"sign":"${sign}","a":"1","c":["x",null]}`)
    expect(console.log).not.toHaveBeenCalled()
  })
})

describe('an answer', () => {
  test.each([null, { data: { flag: 0 } }])('of %j reaches the success callback', async (body) => {
    // `isRefused` counts both bodies as refusals, yet the ok status alone brings them to
    // `success`.
    fetch.mockResolvedValue(Response.json(body))
    expect(await new Promise((done) => get('/path', {}, done))).toEqual(body)
    expect(currentToast.value).toBeUndefined()
  })

  test.each([
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['status 500', () => Promise.resolve(Response.json({}, { status: 500 }))],
    ['a page of HTML', () => Promise.resolve(new Response('<html>'))],
  ])('of %s goes to the failure callback, or else to the toast', async (_, respond) => {
    fetch.mockImplementation(respond)
    const success = vi.fn()
    await new Promise<void>((failed) => post('/path', {}, success, failed))
    expect(currentToast.value).toBeUndefined()

    // With no failure callback there is nothing to await, so the toast is polled for.
    post('/path', {}, success)
    await expect
      .poll(() => currentToast.value)
      .toMatchObject({ message: '请求失败,请检查网络!', duration: 0.25 })
    expect(success).not.toHaveBeenCalled()
  })
})
