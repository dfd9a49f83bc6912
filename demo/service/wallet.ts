/*
 * Answers two requests from a member's stored top-ups and spendings: what the account holds, and
 * one page of its bill with monthly totals. A type of '1' picks the top-ups, and '2' the
 * spendings.
 */
import type { Action } from './action'
import { PAID_BY } from './codes'
import { matching, pageOf } from './params'
import type { Transaction } from './store'

const total = (bill: Transaction[]) => bill.reduce((sum, { amount }) => sum + amount, 0)
const monthOf = ({ recTime }: Transaction) => recTime.slice(0, 7)

/** The balance is worked out from the bills, so the two cannot disagree. */
export const readAccount: Action = ({ memId }, store) => {
  const { topUps, spendings, gift } = store.member(memId)
  if (topUps.length === 0 && gift === 0) return { data: 0 }

  const spent = total(spendings.filter(({ payType }) => payType === PAID_BY.balance))
  return {
    data: [
      { type: '1', amount: total(topUps) - spent },
      { type: '2', amount: gift },
    ],
  }
}

export const listTransactions: Action = (params, store) => {
  const { topUps, spendings } = store.member(params.memId)
  const bill = matching(params.type, /^[12]$/) === '1' ? topUps : spendings
  const list = pageOf(bill, params)
  // The page decides which months appear, but the whole bill gives their totals: a month split
  // over two pages shows its full sum on both.
  const months = [...new Set(list.map(monthOf))].map((recMonth) => ({
    recMonth,
    totalAmount: total(bill.filter((entry) => monthOf(entry) === recMonth)),
  }))
  return { data: { list, months } }
}
