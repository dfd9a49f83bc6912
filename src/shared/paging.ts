import { ref, shallowRef } from 'vue'
import { isRecord, type Fields } from '@/host/data'
import { get } from './api'
import { envelopeOf, toastRefusal } from './envelope'
import { memberId, type MemberId } from './member'

interface PagingOptions<Row> {
  path: string
  pageSize: number
  params(memId: MemberId, page: number): Fields
  /** Finds the list in a payload. */
  entries(payload: unknown): unknown
  toRows(records: Fields[]): Row[]
  /** What to do when nobody is logged in. */
  withoutMember?(): void
  /** Whether a list without rows shows its empty view after a transport failure. */
  emptyOnFailure?: boolean
}

/** A member's list, a page at a time. A page that did not arrive is asked for again. */
export function usePaging<Row>(list: PagingOptions<Row>) {
  const rows = shallowRef<readonly Row[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const empty = ref(false)
  let page = 1

  function append(answer: unknown) {
    loading.value = false
    const { success, data } = envelopeOf(answer)
    if (!success) return toastRefusal(answer)
    const entries = list.entries(data)
    if (Array.isArray(entries)) {
      page++
      rows.value = [...rows.value, ...list.toRows(entries.filter(isRecord))]
      // An entry that cannot be read still takes its place in the page.
      finished.value = entries.length < list.pageSize
    }
    empty.value = rows.value.length === 0
  }

  function fail() {
    loading.value = false
    if (list.emptyOnFailure) empty.value = rows.value.length === 0
  }

  function load() {
    if (loading.value || finished.value) return
    const memId = memberId.value
    if (memId === undefined) return list.withoutMember?.()
    loading.value = true
    get(list.path, list.params(memId, page), append, fail)
  }

  return { rows, loading, finished, empty, load }
}
