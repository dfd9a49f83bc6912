/*
 * Drives the search once through a stubbed `fetch` and once through stations saved on the device,
 * and reads the result from what it emits. Settings and stored stations are shared module state,
 * so each test sets what it relies on before it asks.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { currentToast } from '@/host/toast'
import { settings } from '@/settings'
import { device } from '../device'
import { browserSearch } from './SearchCompent'

const HERE = { longitude: 114, latitude: 22.5 }

function startSearch(placesUrl: string) {
  Object.assign(settings, { placesUrl })
  const emit = vi.fn<(event: string, payload: unknown) => void>()
  const search = browserSearch(document.body, emit)
  // Creating the search already emits the map app names; dropping that call leaves only
  // suggestions to count.
  emit.mockClear()
  return { search, suggested: () => emit.mock.calls.map(([, payload]) => payload) }
}

test('only the newest text is answered, and only with places that the map can go to', async () => {
  // Holding each `resolve` lets the test answer the second request before the first.
  const answers: ((places: Response) => void)[] = []
  const fetch = vi.fn<(url: string) => unknown>(() => new Promise((answer) => answers.push(answer)))
  vi.stubGlobal('fetch', fetch)
  const { search, suggested } = startSearch('http://places.test/?city=sz')

  search.getAddressArray('a')
  search.getAddressArray('a&b')
  expect(fetch.mock.lastCall?.[0]).toBe('http://places.test/?city=sz&q=a%26b')
  // Of these four only the first counts: the second has no coordinates, the third no key, and the
  // last is no record.
  answers[1]?.(Response.json([{ key: 'new', ...HERE }, { key: 'nowhere' }, HERE, null]))
  await expect.poll(suggested).toHaveLength(1)
  answers[0]?.(Response.json([{ key: 'old', ...HERE }]))

  search.getAddressArray('c')
  // An object where a list is expected counts as a failed lookup.
  answers[2]?.(Response.json({}))
  await expect.poll(() => currentToast.value?.message).toBe('请求失败,请检查网络!')
  expect(suggested()).toEqual([{ addressArr: [{ key: 'new', ...HERE }] }])
})

test.each([
  [' coco ', ['COCO店']],
  ['福田', ['COCO店', '岗厦店']],
  ['', []],
])('without a places address, "%s" finds the stations %j', async (text, names) => {
  // Both addresses hold 福田, but "coco" is only in the first name, and matches it once trimmed and
  // in lower case.
  device.saveData('SITELIST', [
    { name: 'COCO店', address: '福田区', ...HERE },
    { name: '岗厦店', address: '福田区', ...HERE },
  ])
  const { search, suggested } = startSearch('')
  search.getAddressArray(text)
  await flushPromises()
  expect(suggested()).toEqual([{ addressArr: names.map((key) => ({ key, ...HERE })) }])
})
