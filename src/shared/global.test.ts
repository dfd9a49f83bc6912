/*
 * Checks the display helpers for amounts, times and codes, above all that unreadable input gives
 * an empty text instead of "NaN".
 */
import { expect, test } from 'vitest'
import { carType, dateFormat, formatFloat, formatPrice, payStatus, toDate } from './global'

test.each([
  [12345, '123.45', '123.45'],
  ['650', '6.50', '6.5'],
  [5, '0.05', '0.05'],
  [0, '0.00', '0'],
  [null, '', ''],
  ['', '', ''],
  ['abc', '', ''],
])('%j fen is the amount "%s" and the price "%s"', (fen, amount, price) => {
  expect([formatFloat(fen), formatPrice(fen)]).toEqual([amount, price])
})

// Times without a zone are local, and the milliseconds are built from local parts too, so the rows
// do not depend on the machine's zone.
test.each([
  ['2018-05-01 15:04:09', '05月01日 15:04:09'],
  ['2018-05-01', '05月01日 00:00:00'],
  [new Date(2018, 11, 31, 23, 59, 1).getTime(), '12月31日 23:59:01'],
  ['2018-02-30 10:00:00', ''],
  ['yesterday', ''],
  [1e20, ''],
  [null, ''],
])('the time %j reads "%s"', (time, text) => {
  expect(dateFormat('MM月dd日 hh:mm:ss', toDate(time))).toBe(text)
})

// All name one instant: 23:30 on 30 April at -04:30 is 04:00 UTC on 1 May.
test.each([
  '2018-05-01T04:00:00Z',
  '2018-05-01T04:00:00.000+0000',
  '2018-05-01 12:00:00 +08',
  '2018-05-01T09:45+05:45',
  '2018-04-30T23:30:00-0430',
])('the time %j is read in its zone', (time) => {
  expect(toDate(time)?.toISOString()).toBe('2018-05-01T04:00:00.000Z')
})

// Every plain object inherits `constructor`; it must still count as an unknown code.
test('codes are looked up by their text, and nothing else is', () => {
  expect([0, '1', 'constructor', null].map(payStatus)).toEqual(['未支付', '已支付', '未知状态', ''])
  expect(['1', '2', undefined].map(carType)).toEqual(['燃油小汽车', '新能源小汽车', '大型汽车'])
})
