import { watch } from 'vue'
import { textOf, type Fields } from '@/host/data'
import { device } from '@/native/device'
import { dateFormat, formatFloat, paymethod, payStatus, runStatus, toDate } from './global'
import { memberId } from './member'

export const ORDERS_PATH = '/app/vantorel/orderRecord'

export type WashOrderRecord = ReturnType<typeof toWashOrder>

/** A wash order of the service, as display texts. */
export function toWashOrder(record: Fields) {
  return {
    /** As the service gave it, since feedback sends it back. */
    orderId: record.orderId,
    /** The raw run status. */
    type: textOf(record.statusRun),
    plateNo: textOf(record.plateNo),
    statusRun: runStatus(record.statusRun),
    method: paymethod(record.method),
    statusPay: payStatus(record.statusPay),
    mount: formatFloat(record.mount),
    operTime: dateFormat('MM/dd hh:mm', toDate(record.operTime)),
    address: textOf(record.address),
  }
}

// The browser's Forward can reopen the feedback page for the next member, whose order it is not.
watch(memberId, () => device.getParams('orderId') && device.saveData('orderId', ''))
