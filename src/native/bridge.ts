import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { fieldsOf, type Fields } from '@/host/data'
import { afterPaint } from '@/host/idle'
import { toastNetworkFailure } from '@/host/toast'
import type { NativeView } from './contracts'

/** A native bridge cannot carry a reactive proxy, so records and lists cross as copies. */
const plain = (value: unknown): unknown =>
  typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value

/** An object that hands every method call to `call`. */
function forwarder<Calls extends object>(call: (name: string, args: unknown[]) => unknown): Calls {
  return new Proxy({} as Calls, {
    // Vue probes what a component holds for its own `__v_` marks.
    get: (_, name) =>
      typeof name === 'string' && !name.startsWith('__v_')
        ? (...args: unknown[]) => call(name, args)
        : undefined,
  })
}

function invoke(target: object | undefined, name: string, args: unknown[]): unknown {
  const method: unknown = target && Reflect.get(target, name)
  return typeof method === 'function' ? method.apply(target, args) : undefined
}

/** The calls of whatever `target` gives at the time, made with plain data. */
export function bridge<Calls extends object>(target: () => Calls | undefined): Calls {
  return forwarder((name, args) => invoke(target(), name, args.map(plain)))
}

/** A view of our own, whose code is fetched after the first paint. */
interface LateView<Calls, Event extends string> {
  load(): Promise<NativeView<Calls, Event>>
}

/**
 * Gives the view its element for as long as the calling component is mounted. Calls to a late view
 * wait for it. One that failed to load is tried again at the next call and whenever it comes into
 * sight, and then a failure is told, unless it has gone out of sight again.
 */
export function useNativeView<Calls extends object, Event extends string>(
  source: NativeView<Calls, Event> | LateView<Calls, Event>,
  element: Readonly<Ref<HTMLElement | null>>,
  handlers: Partial<Record<Event, (payload: Fields) => void>>,
  inSight?: () => boolean,
): Calls {
  let instance: ReturnType<NativeView<Calls, Event>> | undefined
  const waiting: (() => void)[] = []
  let attempts: Promise<unknown> | undefined

  function create(view: NativeView<Calls, Event>) {
    if (!element.value) return
    instance = view(element.value, (event, payload) => handlers[event]?.(fieldsOf(payload)))
    for (const call of waiting.splice(0)) call()
  }

  /** Only after the attempt under way, which may yet succeed. */
  function load(onFailure: (error: unknown) => void) {
    if (typeof source === 'function') return
    const attempt = () => (instance ? undefined : source.load().then(create, onFailure))
    attempts = (attempts ?? afterPaint()).then(attempt)
  }

  const retry = () => load(() => element.value && inSight?.() !== false && toastNetworkFailure())

  onMounted(() => {
    if (typeof source === 'function') return create(source)
    load(console.warn)
    if (inSight) watch(inSight, (now) => now && retry(), { immediate: true })
  })
  onBeforeUnmount(() => {
    instance?.destroy?.()
    instance = undefined
  })

  return forwarder((name, args) => {
    const data = args.map(plain)
    const call = () => invoke(instance, name, data)
    // At once where possible: a browser opens a window only from within the tap.
    if (instance) return call()
    waiting.push(call)
    retry()
  })
}
