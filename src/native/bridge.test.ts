/*
 * Runs the bridge against fakes, first with one direct call and then with a view whose first load
 * rejects. The second test mounts a component because the view is only loaded from a mount hook,
 * and it polls because the queued calls arrive later.
 */
import { mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { isReactive, reactive, ref } from 'vue'
import { bridge, useNativeView } from './bridge'

test('only plain data crosses to a module, and callbacks cross as they are', () => {
  const pay = vi.fn<(order: object, done: () => void) => string>(() => 'started')
  const done = () => undefined
  expect(bridge(() => ({ pay })).pay(reactive({ items: [{ id: 1 }] }), done)).toBe('started')
  expect(pay).toHaveBeenCalledWith({ items: [{ id: 1 }] }, done)
  expect(isReactive(pay.mock.calls[0]?.[0])).toBe(false)
})

test('a late view gets early calls in order, even if its first load fails', async () => {
  // The rejected first load ends in `console.warn`.
  vi.spyOn(console, 'warn').mockReturnValue()
  const seen: number[] = []
  const view = () => ({ note: (value: number) => void seen.push(value) })
  const load = vi.fn(() => Promise.resolve(view)).mockRejectedValueOnce(new Error('offline'))

  let calls: ReturnType<typeof view> | undefined
  mount({
    setup() {
      calls = useNativeView({ load }, ref(document.body), {})
      return () => null
    },
  })
  calls?.note(1)
  calls?.note(2)
  await expect.poll(() => seen).toEqual([1, 2])
  // The view exists now, so this call arrives at once and needs no poll.
  calls?.note(3)
  expect(seen).toEqual([1, 2, 3])
  // The mount's load fails, the one asked for by `note(1)` succeeds, and the one from `note(2)`
  // finds the view already there.
  expect(load).toHaveBeenCalledTimes(2)
})
