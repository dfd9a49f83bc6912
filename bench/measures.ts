/*
 * Drives the app on a slow phone and returns figures for its speed and for what it keeps in
 * memory. Paint times come from `paintedWhen` in the page: the promise goes into `window.awaited`
 * before the action that leads to the paint and is read back after it. That order matters, because
 * the observer behind it notices only changes made once it is watching. Start and end are both
 * read on the page's own clock, so the trip between test and browser is not counted.
 */
import { payload } from '../e2e/support/backend'
import { APP_URL } from '../e2e/support/places'
import type { Phone } from './phone'

/** The time until the first screen is painted, and the bytes of document, script and style. */
export async function coldStart({ page }: Phone, path: string) {
  // `commit` returns as soon as the document begins to arrive. The wait for the first screen then
  // happens inside the page.
  await page.goto(APP_URL + path, { waitUntil: 'commit' })
  return page.evaluate(async () => {
    const ms = await window.firstScreen
    const files = performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < ms)
    // The document counts too, since it carries the first style sheet.
    const fetched = [...performance.getEntriesByType('navigation'), ...files]
    // `encodedBodySize` is the size as sent, still compressed and without headers.
    const bytes = (fetched as PerformanceResourceTiming[]).reduce(
      (sum, file) => sum + file.encodedBodySize,
      0,
    )
    return { ms, kB: bytes / 1000 }
  })
}

const TOUR = ['充值', '账单', '我的车辆', '搜索']

/**
 * The search page is left by its cancel button, the others by the back button. Waiting for `index`
 * makes sure that the next opener can be tapped.
 */
async function leave({ app }: Phone, opener: string) {
  await app.tap(opener === '搜索' ? '取消' : '返回')
  await app.expectPage('index')
}

/** From the lifted finger until the next page is painted: the slowest first visit of the tour. */
export async function tapToPage(phone: Phone) {
  const { app, page } = phone
  await app.logIn()
  await app.open()
  await phone.idle()

  const times: number[] = []
  for (const opener of TOUR) {
    // The braces keep the promise from being returned. Otherwise `evaluate` would wait for a paint
    // that only the tap below can bring about.
    await page.evaluate(() => {
      window.awaited = window.paintedWhen(() => document.querySelector('[data-page^=components]'))
    })
    await app.tap(opener)
    times.push(await page.evaluate(async () => (await window.awaited) - window.lastTap))
    await leave(phone, opener)
  }
  return Math.max(...times)
}

/** From the last byte of the next answer to `path` until `selector` has been painted `count` times. */
async function answerToPaint(
  { page }: Phone,
  path: string,
  rows: [string, number],
  ask: () => Promise<void>,
) {
  // The function runs in the page and can't see this scope, so selector and count are handed over
  // as an argument.
  await page.evaluate(([selector, count]) => {
    window.awaited = window.paintedWhen(() => document.querySelectorAll(selector).length >= count)
  }, rows)
  await ask()
  // The same path may have been fetched earlier, as with the first 700 bills, so the last matching
  // entry is the one that counts. Without any match the result is NaN.
  return page.evaluate(async (answering) => {
    const painted = await window.awaited
    const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return painted - (files.findLast(({ name }) => name.includes(answering))?.responseEnd ?? NaN)
  }, path)
}

export async function moreBills(phone: Phone) {
  const { app, backend } = phone
  const path = '/app/vantorel/transactionRecord'
  // Puts 60 rows in a month, counting back from December: row 0 falls in month 12 and row 699 in
  // month 12 - 11 = 1. So 700 rows just fit into one year.
  const bills = (length: number, year: number) => {
    const list = Array.from({ length }, (_, index) => ({
      recTime: `${year}-${String(12 - Math.floor(index / 60)).padStart(2, '0')}-15 12:00:00`,
      amount: 1000 + index,
      payType: 1,
    }))
    return payload({ list })
  }

  backend.answer(path, bills(700, 2024))
  await app.logIn()
  await app.open('components/mine/bill')
  await phone.idle()

  // Replaced only after the page has gone idle, so that the first 700 rows are already in and only
  // the next request gets these 7.
  backend.answer(path, bills(7, 2023))
  const rowsBefore = await app.screen.locator('li').count()
  if (rowsBefore < 700) throw new Error(`The list has only ${rowsBefore} rows`)
  return answerToPaint(phone, path, ['li', rowsBefore + 7], async () => {
    await app
      .button('加载更多')
      .first()
      .evaluate((more: HTMLElement) => {
        more.scrollIntoView()
        more.click()
      })
  })
}

export async function manyMarkers(phone: Phone) {
  const { app, backend, page } = phone
  const path = '/site/queryNearbySite'
  await app.open()
  await app.tap('附近')
  await phone.idle()

  // A grid of 20 by 25 that lies wholly in view.
  const stations = Array.from({ length: 500 }, (_, index) => ({
    name: `洗车站${index}`,
    longitude: 114.0645 + ((index % 20) - 10) * 0.0006,
    latitude: 22.5485 + (Math.floor(index / 20) - 12) * 0.0008,
  }))
  // The first load is over by now, so the 500 markers can come only from the request that follows
  // the drag.
  backend.answer(path, payload(stations))
  return answerToPaint(phone, path, ['.station_marker', 500], async () => {
    await page.mouse.move(30, 600)
    await page.mouse.down()
    await page.mouse.move(40, 610, { steps: 3 })
    await page.waitForTimeout(200)
    await page.mouse.up()
  })
}

/** What 100 openings and closings leave behind, after a tour that has loaded each page's code. */
export async function leftovers(phone: Phone) {
  const { app, devtools } = phone
  // Rounds up to whole tours of four pages: 100 visits are 25 tours. Garbage is collected before
  // counting, so that the figures show what is still held.
  async function visit(times: number) {
    for (let visited = 0; visited < times; visited += TOUR.length) {
      for (const opener of TOUR) {
        await app.tap(opener)
        await leave(phone, opener)
      }
    }
    await phone.idle()
    await devtools.send('HeapProfiler.collectGarbage')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    return { usedSize, ...(await devtools.send('Memory.getDOMCounters')) }
  }

  await app.logIn()
  await app.open()
  // One tour first, so that code loaded on a first visit is part of the baseline and not taken for
  // a leak.
  const before = await visit(TOUR.length)
  const after = await visit(100)
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.jsEventListeners - before.jsEventListeners,
    MB: (after.usedSize - before.usedSize) / 1e6,
  }
}
