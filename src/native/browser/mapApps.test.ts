/*
 * Checks the links by parsing them again, so the expectations hold decoded values and not their
 * escaped form.
 */
import { expect, test } from 'vitest'
import { mapAppLink } from './mapApps'

const queryOf = (link = '') => new URL(link).searchParams

test('both links lead to the same spot, each in its own datum, whatever the name holds', () => {
  // One coordinate is text and the other a number, and both must be understood.
  const station = { name: 'A,B&to=0#店', longitude: '116.404', latitude: 39.915 }
  const baidu = queryOf(mapAppLink('百度地图', station))
  expect(baidu.get('location')).toBe('39.915000,116.404000')
  expect(baidu.get('title')).toBe(station.name)
  expect(queryOf(mapAppLink('高德地图', station)).get('to')).toBe(
    '116.397627,39.908657,A B&to=0#店',
  )
})

// The last row has its coordinates swapped: a latitude of 114 is beyond 90.
test.each([
  {},
  { longitude: 114, latitude: null },
  { longitude: '', latitude: '' },
  { longitude: 0, latitude: 0 },
  { longitude: 22.5, latitude: 114 },
])('the station %j has no link', (station) => {
  expect(mapAppLink('百度地图', station)).toBeUndefined()
})
