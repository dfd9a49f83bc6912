/*
 * Gives a new store one member with cars, washes, bills and suggestions. The dates are counted
 * back from the present, so the history looks recent whenever the service starts. In the generated
 * lists a higher index means an older entry, which puts the newest first. The spendings are
 * derived from the orders, so the two agree.
 */
import { PAID_BY, PAY_STATUS, RUN_STATUS, TOPPED_UP_BY } from './codes'
import { STATIONS } from './stations'
import type { Store, Transaction, WashOrder } from './store'
import { daysAgo } from './time'

export const DEMO_MOBILE = '13800138000'

const FUEL_CAR = { plateNo: '粤B12345', carType: '1', washType: '1' }
const ELECTRIC_CAR = { plateNo: '粤BD67890', carType: '2', washType: '1' }

const WASH_COUNT = 13
/**
 * Positions in the list of washes, not order ids: 2 is W20260011 and 8 is W20260005.
 */
const CANCELLED_WASHES = [2, 8]
/**
 * In yuan, newest first. The entries themselves hold a hundred times as much: 50 becomes 5000.
 */
const TOP_UP_YUAN = [50, 20, 20, 50, 20, 100, 20, 20, 50, 20, 20, 30, 20, 50, 20, 20, 100]
const CARD_COUNT = 5
const CARD_PRICE = 6990

/** The entry at an index, going round the list as often as it takes. */
const inTurn = <Entry>(list: readonly Entry[], index: number) => list[index % list.length] as Entry

// The steps between dates are no whole days, which varies the time of day.
function washOrder(index: number): WashOrder {
  // The first five stations take turns, so washes 0 and 5 are at the same one.
  const { address, price } = inTurn(STATIONS.slice(0, 5), index)
  const cancelled = CANCELLED_WASHES.includes(index)
  return {
    orderId: `W${20_260_013 - index}`,
    plateNo: (index % 3 === 1 ? ELECTRIC_CAR : FUEL_CAR).plateNo,
    address,
    operTime: daysAgo(1.07 + index * 10.013),
    mount: price,
    method: inTurn([PAID_BY.balance, PAID_BY.wechat, PAID_BY.balance, PAID_BY.card], index),
    statusPay: cancelled ? PAY_STATUS.refunded : PAY_STATUS.paid,
    statusRun: cancelled ? RUN_STATUS.cancelled : RUN_STATUS.finished,
  }
}

function spendingsOf(orders: WashOrder[]): Transaction[] {
  // Refunded washes are left out, so 11 of the 13 remain. With the five cards that makes 16
  // entries.
  const washes = orders
    .filter(({ statusPay }) => statusPay === PAY_STATUS.paid)
    .map(({ operTime, mount, method }) => ({ recTime: operTime, amount: mount, payType: method }))
  const cards = Array.from({ length: CARD_COUNT }, (_, index) => ({
    recTime: daysAgo(15.04 + index * 28.021),
    amount: CARD_PRICE,
    payType: PAID_BY.alipay,
  }))
  // The two lists overlap in time and must be merged. Comparing the times as text is enough, and
  // swapping `a` and `b` puts the newest first.
  return [...washes, ...cards].sort((a, b) => b.recTime.localeCompare(a.recTime))
}

/** Adds the demo member, with enough history to fill several pages of every list. */
export function seed(store: Store, password: string): void {
  const member = store.addMember(DEMO_MOBILE, password)
  member.profile.nickName = '小昆'
  member.profile.email = 'xiaokun@example.com'
  member.gift = 2000
  // A new array for each store, because binding and unbinding change it in place. The two car
  // objects are shared between stores.
  member.cars = [FUEL_CAR, ELECTRIC_CAR]
  member.orders = Array.from({ length: WASH_COUNT }, (_, index) => washOrder(index))
  member.spendings = spendingsOf(member.orders)
  member.topUps = TOP_UP_YUAN.map((yuan, index) => ({
    recTime: daysAgo(2.03 + index * 8.011),
    amount: yuan * 100,
    payType: inTurn(Object.values(TOPPED_UP_BY), index),
  }))
  member.suggestions = [
    {
      id: 2,
      category: 'SuggestExperience',
      detail: '希望能在地图上看到站点的排队情况。',
      createdTime: daysAgo(3),
    },
    {
      id: 1,
      category: 'SuggestWashcar',
      detail: '市民中心店的风干时间有点短，后视镜上还有水。',
      createdTime: daysAgo(20),
      reply: '感谢您的反馈，该站点的风干时间已延长，欢迎再次体验。',
    },
  ]
}
