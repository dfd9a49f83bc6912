import { computed, nextTick, shallowRef, type Component } from 'vue'
import { addressOf, pathOf, START_PAGE } from './address'
import { fieldsOf, recordsOf } from './data'
import { toastNetworkFailure } from './toast'

/** A page's place in the history. Every history entry holds the whole trail up to its page. */
interface Step {
  key: string
  path: string
}

export interface Page extends Step {
  component: Component
}

export type Motion = 'forward' | 'backward' | 'none'

export type PageStack = ReturnType<typeof createPageStack>

/** How long the browser gets to go back before the stack stops waiting for it. */
const TRAVEL_MS = 500

const newStep = (path: string): Step => ({ key: Math.random().toString(36).slice(2), path })

const lastOf = <S extends Step>(steps: readonly S[]) => steps[steps.length - 1]

function storedTrail(): Step[] {
  const trail = recordsOf(fieldsOf(history.state).trail) ?? []
  return trail.map(({ key, path }) => ({ key: String(key), path: String(path) }))
}

function record(method: 'pushState' | 'replaceState', steps: readonly Step[]) {
  const trail = steps.map(({ key, path }) => ({ key, path }))
  history[method]({ trail }, '', addressOf(lastOf(trail)?.path ?? START_PAGE))
}

/**
 * The pages, bottom first. The browser's history is the one source of truth: a pop only asks the
 * browser to go back, and the stack then follows whichever entry has become current.
 */
export function createPageStack(load: (path: string) => Promise<Component>) {
  const pages = shallowRef<readonly Page[]>([])
  const top = computed(() => lastOf(pages.value))
  const motion = shallowRef<Motion>('none')
  /** Pages that have asked to close and that the history has yet to leave, with their callbacks. */
  const closing = new Map<string, (() => void) | undefined>()
  /** Counts navigations, so that one which is still loading its unit yields to a newer one. */
  let turn = 0
  /** Set while the browser is on its way back. */
  let travel: ReturnType<typeof setTimeout> | undefined

  const staying = <S extends Step>(steps: readonly S[]) => steps.filter((s) => !closing.has(s.key))
  const isOpen = (page: Page) => pages.value.includes(page) && !closing.has(page.key)

  async function follow(): Promise<void> {
    clearTimeout(travel)
    travel = undefined
    const myTurn = ++turn
    const trail = storedTrail()
    const current = lastOf(trail)
    if (!current) return replace([newStep(pathOf(location.href))])
    if (closing.has(current.key)) return goBack(trail)

    const wanted = await Promise.all(staying(trail).map(pageFor)).catch(() => undefined)
    if (myTurn !== turn) return
    if (!wanted) {
      toastNetworkFailure()
      // The start page is always at hand; any other stack stays as it was.
      if (pages.value.length > 0 || current.path !== START_PAGE) await replace(staying(pages.value))
      return
    }
    if (pages.value.length > 0) {
      motion.value = wanted.length > pages.value.length ? 'forward' : 'backward'
    }
    pages.value = wanted

    await nextTick()
    for (const [key, done] of closing) {
      if (trail.some((step) => step.key === key)) continue
      closing.delete(key)
      done?.()
    }
  }

  async function pageFor(step: Step): Promise<Page> {
    const open = pages.value.find(({ key }) => key === step.key)
    return open ?? { ...step, component: await load(step.path) }
  }

  function replace(steps: readonly Step[]) {
    record('replaceState', steps.length > 0 ? steps : [newStep(START_PAGE)])
    return follow()
  }

  async function goBack(trail: readonly Step[]) {
    if (trail.length === 1) return replace([])
    // The entry below may be a web view's, or may have dropped off the browser's short history.
    travel = setTimeout(() => void replace(staying(trail)), TRAVEL_MS)
    history.back()
  }

  /** Opens a page over `from`, provided that `from` is still the page in view. */
  async function pushPage(from: Page, address: string) {
    const inView = () => top.value === from && isOpen(from)
    if (!inView()) return
    const myTurn = ++turn
    const page = await pageFor(newStep(pathOf(address))).catch(() => undefined)
    if (myTurn !== turn || !inView()) return
    if (!page) return toastNetworkFailure()
    motion.value = 'forward'
    pages.value = [...pages.value, page]
    record('pushState', pages.value)
  }

  /** Closes `page`, once, and no other. A covered page leaves from under the ones above it. */
  function popPage(page: Page, done?: () => void) {
    if (page.path === START_PAGE || !isOpen(page)) return
    closing.set(page.key, done)
    if (top.value === page) void follow()
    else pages.value = pages.value.filter((other) => other !== page)
  }

  /** Closes every page but the start page. They go at once, and the history comes after. */
  function popAll() {
    const leaving = staying(storedTrail()).filter(({ path }) => path !== START_PAGE)
    if (leaving.length === 0) return
    for (const { key } of leaving) closing.set(key, undefined)
    motion.value = 'backward'
    pages.value = staying(pages.value)
    if (travel === undefined) void follow()
  }

  /** Shows the page of the current address; after a reload, over the pages that were below it. */
  function start() {
    window.addEventListener('popstate', () => void follow())
    return follow()
  }

  return { pages, top, motion, isOpen, pushPage, popPage, popAll, start }
}
