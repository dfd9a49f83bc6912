/*
 * Mounts three small widgets and checks their rows and events: two choosers fed from one set of
 * offers, and a tab bar.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import buyWashCard from '../pay/buyWashCard.vue'
import tabBar from './tabBar.vue'
import washCarType from './washCarType.vue'

const offers = (...prices: number[]) => prices.map((price, index) => ({ price, time: index + 1 }))

test('the choosers show up to three offers a list, and the monthly one reports the price', async () => {
  const data = { mon: { 1: offers(10), 2: offers(20, 30, 40, 50) }, num: { 1: offers(5) } }
  const monthly = mount(buyWashCard, { props: { data, sindex: 2 } })
  // One offer from the first list and three of the four in the second.
  expect(monthly.findAll('button')).toHaveLength(4)
  expect(monthly.get('[aria-pressed=true]').text()).toBe('10元 1个月')
  // The third button is the second offer of list 2, hence the price 30.
  await monthly.findAll('button')[2]?.trigger('click')
  expect(monthly.emitted()).toMatchObject({ moneyCallBack: [[30]], 'update:sindex': [[4]] })
  expect(mount(washCarType, { props: { data } }).text()).toBe('5元  1次')
})

test('the five-tab bar reports only a change of tab', async () => {
  const bar = mount(tabBar)
  // The bar starts on the first tab, so the first tap and the repeated one report nothing, which
  // leaves two events.
  for (const index of [0, 1, 1, 0]) await bar.findAll('button')[index]?.trigger('click')
  expect(bar.emitted('tabTo')).toEqual(
    ['topic', 'home'].map((key) => [{ status: 'tabTo', data: { key } }]),
  )
})
