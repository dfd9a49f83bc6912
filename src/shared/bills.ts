/*
 * Builds the rows and monthly totals of one bill list on top of `usePaging`. For each page that
 * arrives, `entries` stores the totals and hands over the list, which `toRows` then formats.
 */
import { reactive } from 'vue'
import { fieldsOf, recordsOf, textOf, type Fields } from '@/host/data'
import { toast } from '@/host/toast'
import { dateFormat, formatFloat, paymethod, rechmethod, toDate } from './global'
import { usePaging } from './paging'

const PAGE_SIZE = 7

const monthOf = (time: unknown) => textOf(time).slice(0, 7)

/** One tab of the bills: type "1" is the top-ups, "2" the spending. */
export function useBills(type: '1' | '2') {
  // Months that already have their header, kept across pages so that a month split over two pages
  // gets one. The empty text is in from the start, so an entry without a time gets none.
  const months = new Set([''])
  const totals = reactive(new Map<string, string>())

  function toRow({ recTime, amount, payType }: Fields) {
    const month = monthOf(recTime)
    const header = months.has(month) ? undefined : month
    months.add(month)
    return {
      /** The month, on its first entry alone. */
      header,
      amount: formatFloat(amount),
      recTime: dateFormat('MM月dd日 hh:mm:ss', toDate(recTime)),
      payType: (type === '1' ? rechmethod : paymethod)(payType),
    }
  }

  const paging = usePaging({
    path: '/app/vantorel/transactionRecord',
    pageSize: PAGE_SIZE,
    params: (memId, page) => ({ memId, type, current: `${page}`, length: `${PAGE_SIZE}` }),
    entries(payload) {
      for (const { recMonth, totalAmount } of recordsOf(fieldsOf(payload).months) ?? []) {
        // Keyed like the headers, by "2018-05", so a header can find its total. A month sent again
        // replaces its total.
        totals.set(monthOf(recMonth), formatFloat(totalAmount))
      }
      return fieldsOf(payload).list
    },
    toRows: (records) => records.map(toRow),
    withoutMember: () => toast('请登录账号...'),
    emptyOnFailure: true,
  })

  return reactive({ ...paging, totals })
}
