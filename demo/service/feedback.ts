/*
 * Stores feedback on wash orders and general suggestions, and lists the suggestions with their
 * replies. Both kinds of text pass the same check, and both are kept with the member.
 */
import type { Action } from './action'
import { refuse } from './envelope'
import { matching } from './params'
import { timestamp } from './time'

// The three g of the last category are the protocol's.
const CATEGORY = /^(SuggestRecharge|SuggestWashcar|SuggestExperience|SugggestOther)$/

/**
 * One visible character is enough. The text is kept as typed, spaces included.
 */
const validDetail = (text?: string) => matching(text, /\S/, '反馈内容不能为空')

export const saveOrderFeedback: Action = ({ memId, oTransNo, detail }, store) => {
  const { orders } = store.member(memId)
  const order = orders.find(({ orderId }) => orderId === oTransNo) ?? refuse('订单不存在')
  order.feedback = validDetail(detail)
  return { msg: '提交成功' }
}

export const saveSuggestion: Action = ({ memId, pId, detail }, store) => {
  const { suggestions } = store.member(memId)
  // The new entry is complete before `unshift` runs, so a refused category or text leaves the list
  // unchanged. Newest come first, and the id is one more than the current count.
  suggestions.unshift({
    id: suggestions.length + 1,
    category: matching(pId, CATEGORY),
    detail: validDetail(detail),
    createdTime: timestamp(),
  })
  return { msg: '提交成功' }
}

export const listSuggestions: Action = ({ memId }, store) => {
  const { suggestions } = store.member(memId)
  // Questions and replies travel as two lists, joined by `pId`. A suggestion without a reply adds
  // nothing to `ANSWER`.
  return {
    data: {
      QUESTION: suggestions.map(({ id, createdTime, detail }) => ({ id, createdTime, detail })),
      ANSWER: suggestions.flatMap(({ id, reply }) => (reply ? [{ pId: id, detail: reply }] : [])),
    },
  }
}
