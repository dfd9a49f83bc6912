import { usePage } from '@/host/page'
import { envelopeOf, isRefused } from './envelope'
import { isLoggedIn, type MemberId } from './member'

/** The order to hand to the payment module; `undefined` if it was refused or is missing. */
export function paymentOrderOf(answer: unknown): unknown {
  const { result } = envelopeOf(answer)
  return isRefused(answer) || result === null || result === '' ? undefined : result
}

/**
 * For a page that takes payments. Call the result as an order is asked for, and ask what it gives
 * when the answer comes: only the latest order is wanted, and only while its page and member stay.
 */
export function useOrders(): (memId: MemberId) => () => boolean {
  const page = usePage()
  let latest = 0
  return (memId) => {
    const order = ++latest
    return () => order === latest && isLoggedIn(memId) && page.isOpen()
  }
}
