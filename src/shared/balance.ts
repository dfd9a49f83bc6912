import { numberOf, recordsOf, textOf } from '@/host/data'
import { envelopeOf } from './envelope'

/** In fen. */
export interface Balance {
  recharged: number
  gift: number
  total: number
}

/** The balance in an answer of `/app/account`; `undefined` if it holds none that can be read. */
export function balanceOf(answer: unknown): Balance | undefined {
  const { data } = envelopeOf(answer)
  const entries = data === 0 ? [] : recordsOf(data)
  if (!entries) return undefined

  // The last entry of a type holds; entries of one type are not added up. No amount counts as 0.
  const amounts = new Map(entries.map(({ type, amount }) => [textOf(type), amount]))
  const recharged = numberOf(amounts.get('1') ?? 0)
  const gift = numberOf(amounts.get('2') ?? 0)
  if (recharged === undefined || gift === undefined) return undefined
  return { recharged, gift, total: recharged + gift }
}
