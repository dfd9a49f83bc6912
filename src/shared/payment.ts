import { envelopeOf, isRefused } from './envelope'

/** The order to hand to the payment module; `undefined` if it was refused or is missing. */
export function paymentOrderOf(answer: unknown): unknown {
  const { result } = envelopeOf(answer)
  return isRefused(answer) || result === null || result === '' ? undefined : result
}
