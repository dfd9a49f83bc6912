import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { fieldsOf, type Fields } from '@/host/data'
import { afterPaint } from '@/host/idle'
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

/** Gives `view` the element for as long as the calling component is mounted. */
export function useNativeView<Calls extends object, Event extends string>(
  view: NativeView<Calls, Event>,
  element: Readonly<Ref<HTMLElement | null>>,
  handlers: Partial<Record<Event, (payload: Fields) => void>>,
): Calls {
  let instance: ReturnType<typeof view> | undefined
  onMounted(() => {
    if (!element.value) return
    instance = view(element.value, (event, payload) => handlers[event]?.(fieldsOf(payload)))
  })
  onBeforeUnmount(() => {
    instance?.destroy?.()
    instance = undefined
  })
  return bridge(() => instance)
}

/** A view whose code is fetched after the first paint. Calls made until then wait their turn. */
export function lazyView<Calls extends object, Event extends string>(
  load: () => Promise<NativeView<Calls, Event>>,
): NativeView<Calls, Event> {
  return (element, emit) => {
    let instance: Calls | undefined
    const create = () => load().then((view) => (instance = view(element, emit)))
    const settle = (creating: Promise<Calls>) => creating.catch(console.warn)
    let ready = settle(afterPaint().then(create))

    return forwarder<Calls>((name, args) => {
      // At once where possible: a browser opens a window only from within the tap.
      if (instance) return invoke(instance, name, args)
      ready = settle(ready.then((created) => created ?? create()))
      void ready.then(() => invoke(instance, name, args))
    })
  }
}
