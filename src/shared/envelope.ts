import { fieldsOf, textOf } from '@/host/data'
import { toast } from '@/host/toast'

/** An answer of the service, laid flat. On the wire all but `success` stand inside its `data`. */
interface ResponseEnvelope {
  success: boolean
  /** The verdict on an action, as text; empty when there is none. */
  flag: string
  msg: string
  /** The payload: a list, a record, or 0 for an account without entries. */
  data: unknown
  memInfo: unknown
  /** A payment order, for the payment module alone to read. */
  result: unknown
}

export const SERVER_ERROR = '服务器出错'

/** Takes any body at all. */
export function envelopeOf(answer: unknown): ResponseEnvelope {
  const body = fieldsOf(answer)
  const { flag, msg, data, memInfo, result } = fieldsOf(body.data)
  return {
    success: body.success === true,
    flag: textOf(flag),
    msg: textOf(msg),
    data,
    memInfo,
    result,
  }
}

/** Whether an action was refused. An answer that gives no verdict at all is no success. */
export function isRefused(answer: unknown): boolean {
  const { flag, success } = envelopeOf(answer)
  return flag === '0' || (flag === '' && !success)
}

/** For the actions that the service also marks with `success`: both verdicts must agree. */
export const isDone = (answer: unknown) => envelopeOf(answer).success && !isRefused(answer)

/** Shows the service's reason for a refusal. */
export function toastRefusal(answer: unknown, duration?: number): void {
  const { msg } = envelopeOf(answer)
  toast(msg.trim() ? msg : SERVER_ERROR, duration)
}
