/*
 * Checks that the store still works over a storage that refuses everything, or refuses only
 * changes.
 */
import { expect, test } from 'vitest'
import { createStore } from './store'

function refuse(): never {
  throw new Error('blocked')
}

test.each([
  ['blocked', refuse],
  ['read-only', () => ({ getItem: () => 'stale', setItem: refuse, removeItem: refuse })],
])('a store over a %s storage works from memory', (_, storage) => {
  const store = createStore(storage as unknown as () => Storage)
  store.setItem('key', 'value')
  // The read-only storage goes on answering "stale", so what it refused must take precedence,
  // removals included.
  expect(store.getItem('key')).toBe('value')
  store.removeItem('key')
  expect(store.getItem('key')).toBeUndefined()
})
