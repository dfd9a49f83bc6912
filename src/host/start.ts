/*
 * Wires the app together. One loader serves both the page stack and, by injection, the late units,
 * so the two share their loads. The stack is returned before its first page has loaded;
 * prefetching waits until that page is painted.
 */
import { createApp } from 'vue'
import AppHost from './AppHost.vue'
import { afterPaint } from './idle'
import { loadUnitKey } from './lateUnit'
import { createPageStack, type PageStack } from './pageStack'
import { createUnitLoader, type Units } from './units'

interface HostOptions {
  units: Units
  /** The page paths to fetch first once the app is idle. */
  likeliest: readonly string[]
}

export function startHost({ units, likeliest }: HostOptions): PageStack {
  const loader = createUnitLoader(units)
  const stack = createPageStack(loader.load)
  createApp(AppHost, { stack }).provide(loadUnitKey, loader.load).mount('#app')
  void stack
    .start()
    .then(afterPaint)
    .then(() => loader.prefetch(likeliest))
  return stack
}
