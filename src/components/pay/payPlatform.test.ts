/*
 * Checks that the payment rows follow the order of the given codes, that a code without a row is
 * left out, and that a tap reports the code in the type it came in.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, expect, test, vi } from 'vitest'
import payPlatform from './payPlatform.vue'

// `void` matters: Vitest would run a returned function, and a spy is one, as the hook's cleanup.
beforeEach(() => void vi.spyOn(console, 'log').mockReturnValue())

test.each([
  [[], [], []],
  [['4', '1'], ['支付宝支付'], ['1']],
  [
    [3, 2],
    ['银联支付', '微信支付'],
    [3, 2],
  ],
])('the codes %j give the rows %j, which report %j', async (items, titles, codes) => {
  const chooser = mount(payPlatform, { props: { items } })
  const rows = chooser.findAll('button')
  expect(rows.map((row) => row.text())).toEqual(titles)

  for (const row of rows) await row.trigger('click')
  expect(chooser.emitted('selectAction')?.flat() ?? []).toEqual(codes)
})

test('the mark starts on the first row and follows the taps, whatever becomes of the codes', async () => {
  const chooser = mount(payPlatform, { props: { items: ['1', '2'] } })
  const marked = () => chooser.findAll('[aria-pressed=true]').map((row) => row.text())
  expect(marked()).toEqual(['支付宝支付'])

  await chooser.findAll('button')[1]?.trigger('click')
  await chooser.setProps({ items: ['2', '3'] })
  // 微信支付 has moved from the second row to the first; a mark kept by row number would now be on
  // 银联支付.
  expect(marked()).toEqual(['微信支付'])
})
