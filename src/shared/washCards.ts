import { numberOf, recordsOf, textOf } from '@/host/data'
import { envelopeOf } from './envelope'

export interface WashCardEntry {
  name: string
  /** In whole fen. */
  price: number
  /** As the service gave it, since the purchase sends it back. */
  code: unknown
}

/** The cards in a catalogue answer. One without a code or a price cannot be bought, and is left out. */
export function washCardsOf(answer: unknown): WashCardEntry[] {
  return (recordsOf(envelopeOf(answer).data) ?? [])
    .map(({ name, price, code }) => ({
      name: textOf(name) || '洗车卡',
      price: numberOf(price) ?? NaN,
      code,
    }))
    .filter(({ price, code }) => Number.isSafeInteger(price) && price >= 0 && textOf(code) !== '')
}
