/*
 * Takes payments in two steps. An order action checks the amount and stores a `Payment` that
 * points to the list its entry belongs in, either the member's top-ups or their spendings.
 * `settleOrder` later adds the entry there, so it needs neither the member nor the kind of order.
 * Until then no bill changes.
 */
import type { Action } from './action'
import { PAID_BY, TOPPED_UP_BY } from './codes'
import { refuse } from './envelope'
import { positiveInteger } from './params'
import type { Payment, Store } from './store'
import { timestamp } from './time'

const WASH_CARDS = [
  { code: 'WASH5', name: '5次卡', price: 6990 },
  { code: 'WASH10', name: '10次卡', price: 13000 },
  { code: 'WASH20', name: '20次卡', price: 24000 },
  { code: 'MONTH', name: '月卡', price: 15000 },
  { code: 'QUARTER', name: '季卡', price: 39900 },
  { code: 'YEAR', name: '年卡', price: 128800 },
]

/**
 * Whole numbers above zero, of at most 12 digits: 19.9 is refused.
 */
const validAmount = (text?: string) => positiveInteger(text, '金额不正确')

function openOrder(store: Store, payment: Payment) {
  // Numbered by the count of payments so far: the first order is P00000001.
  const orderNo = `P${String(store.payments.size + 1).padStart(8, '0')}`
  store.payments.set(orderNo, payment)
  return { msg: '下单成功', result: { orderNo, money: payment.amount } }
}

export const orderTopUp =
  (payType: number): Action =>
  ({ memId, money }, store) =>
    openOrder(store, { bill: store.member(memId).topUps, amount: validAmount(money), payType })

/** The second service knows the member id as `userId`. */
export const orderMobileTopUp: Action = (params, store) =>
  orderTopUp(TOPPED_UP_BY.alipay)({ ...params, memId: params.userId ?? '' }, store)

export const listWashCards: Action = () => ({ data: WASH_CARDS })

export const orderWashCard: Action = ({ memId, code, money }, store) => {
  const { spendings } = store.member(memId)
  // The price comes from the table, and the `money` sent must equal it. For WASH5 only 6990
  // passes.
  const { price } = WASH_CARDS.find((card) => card.code === code) ?? refuse('洗车卡不存在')
  if (validAmount(money) !== price) refuse('金额与洗车卡价格不符')
  return openOrder(store, { bill: spendings, amount: price, payType: PAID_BY.alipay })
}

/** Stands for the payment provider's notice that an order's money has arrived. */
export const settleOrder: Action = ({ orderNo = '' }, store) => {
  // An order can be settled once. The mark is checked and set before the entry is added, so a
  // repeated notice is refused and doesn't credit the money twice.
  const payment = store.payments.get(orderNo) ?? refuse('订单不存在')
  if (payment.paid) refuse('订单已支付')
  payment.paid = true
  payment.bill.unshift({ recTime: timestamp(), amount: payment.amount, payType: payment.payType })
  return { msg: '支付成功' }
}
