/*
 * Runs the page stack against a stubbed browser history and compares the pages, the address and
 * the toast at the end. Each case is a short script: `play` starts a stack at an address, carries
 * out the moves, and lets fake time pass after each group, so that the stack can follow the
 * history before the next one.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { createPageStack, type Page } from './pageStack'
import { currentToast } from './toast'

afterEach(() => void vi.useRealTimers())

/** A history that, like a browser's, moves a moment after it is asked to. */
function stubHistory(firstAddress: string) {
  const entries = [{ state: null as unknown, href: firstAddress }]
  let position = 0
  let onPopState: () => void
  const go = (steps: number) =>
    setTimeout(() => {
      // A move past either end does nothing and fires no event, as in a browser.
      if (!entries[position + steps]) return
      position += steps
      onPopState()
    })
  // Keeps one listener whatever its event, which is enough because the stack adds only the one for
  // popstate.
  vi.stubGlobal('addEventListener', (_: string, listener: () => void) => (onPopState = listener))
  vi.stubGlobal('location', {
    get href() {
      return entries[position]?.href
    },
  })
  vi.stubGlobal('history', {
    get state() {
      return entries[position]?.state
    },
    go,
    back: () => go(-1),
    // Steps on first, then replaces all that lies ahead, so a push drops the way forward.
    pushState: (state: unknown, _: string, href: string) =>
      entries.splice(++position, Infinity, { state, href }),
    replaceState: (state: unknown, _: string, href: string) =>
      (entries[position] = { state, href }),
  })
}

/**
 * The folder has to fit the pattern in `pathOf`, and the result has to equal the address the stack
 * writes itself, since the cases compare the two.
 */
const addressOf = (name: string) =>
  new URL(name === 'index' ? '/' : `/components/x/${name}.html`, document.baseURI).href
const nameOf = (page: Page) => page.path.replace('components/x/', '')

/**
 * "+a" pushes a, "-a" is a's own pop, "!" pops all, and a number moves in the history. "&" leaves no
 * time between two moves.
 */
async function play(start: string, moves: string) {
  vi.useFakeTimers()
  stubHistory(addressOf(start))
  // Module state: a toast left by an earlier case would upset the check for this one.
  currentToast.value = undefined
  const stack = createPageStack((path) =>
    path.endsWith('broken') ? Promise.reject(new Error('offline')) : Promise.resolve({}),
  )
  await stack.start()

  // Keeps the first page object seen under a name. In "+a -a 1 -a" the way forward builds a new
  // object with the old key, and the last "-a" still hands over the old one, which must close
  // nothing.
  const firstOpened = new Map<string, Page>()
  const stacksAtCallback: string[] = []
  const names = () => stack.pages.value.map(nameOf).join(' ')
  for (const moment of moves.split(' ')) {
    for (const page of stack.pages.value) {
      if (!firstOpened.has(nameOf(page))) firstOpened.set(nameOf(page), page)
    }
    // Nothing is awaited between joined moves. In "+a&+a" both pushes start from the index page
    // before either unit has loaded; the second takes a newer turn, so the first gives up.
    for (const move of moment.split('&')) {
      const [top, named] = [stack.top.value, firstOpened.get(move.slice(1))]
      // Numbers are tried first, because "-1" would otherwise be taken for a pop.
      if (Number(move)) history.go(Number(move))
      else if (move === '!') stack.popAll()
      else if (move.startsWith('+') && top) void stack.pushPage(top, addressOf(move.slice(1)))
      else if (named) stack.popPage(named, () => stacksAtCallback.push(names()))
    }
    // Enough for several steps back in a row, yet far below the 500 ms after which the stack stops
    // waiting for the browser.
    await vi.advanceTimersByTimeAsync(10)
  }
  return { names, stacksAtCallback }
}

test.each([
  ['push and pop', 'index', '+a +b -b', 'index a'],
  ['a double tap opens one page', 'index', '+a&+a', 'index a'],
  ['two pops close one page', 'index', '+a +b -b&-b -b', 'index a'],
  ['a closing page opens nothing', 'index', '+a -a&+b', 'index'],
  ['the start page stays', 'index', '-index', 'index'],
  ['a covered page closes alone', 'index', '+a +b -a', 'index b'],
  ['and the way back skips it', 'index', '+a +b -a -b', 'index'],
  ['also by the back button', 'index', '+a +b -a -1', 'index'],
  ['a jump back', 'index', '+a +b +c -2', 'index a'],
  ['a jump forward', 'index', '+a +b +c -3 2', 'index a b'],
  ['a late pop spares the page reopened in its place', 'index', '+a -a 1 -a', 'index a'],
  ['a push drops the way forward', 'index', '+a +b -2 +c 1', 'index c'],
  ['a page opened by its address stands alone', 'a', '+b -b', 'a'],
  ['and closes to the start page', 'a', '-a', 'index'],
  ['even from under another', 'a', '+b -a -b', 'index'],
  ['all pages close', 'index', '+a +b +c !', 'index'],
  ['while one is closing', 'index', '+a +b -b&! +c', 'index c'],
  ['while one is opening', 'index', '+a +b&!', 'index'],
  ['with no start page below', 'a', '+b !', 'index'],
  ['and the way forward opens them anew', 'index', '+a +b ! 2', 'index a b'],
  ['a unit that fails to load', 'index', '+a +broken', 'index a'],
  ['a first unit that fails to load', 'broken', '+a', 'index a'],
])('%s', async (_, start, moves, expected) => {
  const { names } = await play(start, moves)
  expect(names()).toBe(expected)
  expect(location.href).toBe(addressOf(expected.split(' ').at(-1) ?? ''))
  // A toast lasts 1.25 seconds, far longer than a script, so one raised on the way is still there.
  expect(Boolean(currentToast.value)).toBe(`${start} ${moves}`.includes('broken'))
})

test("a pop's callback runs once, when the page below shows", async () => {
  const { stacksAtCallback } = await play('index', '+a +b -b&-b +c -c')
  // The second "-b" finds b already closing, so its callback is dropped: one entry for b, one for
  // c.
  expect(stacksAtCallback).toEqual(['index a', 'index a'])
})
