import { numberOf, recordsOf, textOf } from '@/host/data'
import { envelopeOf } from './envelope'

/** In fen. */
interface Balance {
  recharged: number
  gift: number
  total: number
}

/** The balance in an answer of `/app/account`; `undefined` if it holds none that can be read. */
export function balanceOf(answer: unknown): Balance | undefined {
  const { data } = envelopeOf(answer)
  const entries = data === 0 ? [] : recordsOf(data)
  if (!entries) return undefined

  // The last entry of a type holds; entries of one type are not added up.
  const amountOf = (type: string) => {
    const entry = entries.findLast((candidate) => textOf(candidate.type) === type)
    return entry ? numberOf(entry.amount) : 0
  }
  const recharged = amountOf('1')
  const gift = amountOf('2')
  if (recharged === undefined || gift === undefined) return undefined
  return { recharged, gift, total: recharged + gift }
}
