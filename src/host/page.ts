import { inject, onMounted, watch, type InjectionKey, type Ref } from 'vue'

/** A page's own handle on the page stack, shared by all the widgets on it. Every move is animated. */
export interface PageHandle {
  push(address: string): void
  /** `done` runs once the page below shows. */
  pop(done?: () => void): void
  /** Returns to the start page, from whichever page is in view. */
  popAll(): void
  /** True until the page starts to close. A covered page is open. */
  isOpen(): boolean
  inView: Readonly<Ref<boolean>>
}

export const pageKey: InjectionKey<PageHandle> = Symbol('page')

export function usePage(): PageHandle {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() needs a page of the page stack around it')
  return page
}

/** Runs on the page's first display and on every return to it. */
export function onShown(listener: () => void): void {
  const { inView } = usePage()
  const ifInView = () => inView.value && listener()
  onMounted(ifInView)
  watch(inView, ifInView, { flush: 'post' })
}
