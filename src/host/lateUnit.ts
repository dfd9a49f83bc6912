import { inject, nextTick, onMounted, shallowRef, type Component, type InjectionKey } from 'vue'
import { afterPaint, whenIdle } from './idle'
import { toastNetworkFailure } from './toast'

export const loadUnitKey: InjectionKey<(path: string) => Promise<Component>> = Symbol('loadUnit')

/**
 * A part of a page that starts out of sight. It is fetched once the page has been painted, so that
 * the first screen does not wait for it. `view` is its component from then on.
 */
export function useLateUnit<View extends Component>(path: string) {
  const load = inject(loadUnitKey)
  const view = shallowRef<View>()

  async function mount(): Promise<boolean> {
    view.value ??= (await load?.(path).catch(() => undefined)) as View | undefined
    await nextTick()
    return view.value !== undefined
  }

  /** For when the user asks for it: waits until it is mounted, and tries a failed fetch again. */
  async function need(): Promise<boolean> {
    const mounted = await mount()
    if (!mounted) toastNetworkFailure()
    return mounted
  }

  onMounted(() => afterPaint().then(whenIdle).then(mount))

  return { view, need }
}
