import { inject, type InjectionKey } from 'vue'
import type { Channel } from './channel'

/** A page's own handle on the page stack, shared by all the widgets on it. Every move is animated. */
export interface PageHandle {
  push(address: string): void
  /** `done` runs once the page below shows. */
  pop(done?: () => void): void
  shown: Channel<void>
}

export const pageKey: InjectionKey<PageHandle> = Symbol('page')

export function usePage(): PageHandle {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() needs a page of the page stack around it')
  return page
}

/** Runs on the page's first display and on every return to it. */
export function onShown(listener: () => void): void {
  usePage().shown.listen(listener)
}
