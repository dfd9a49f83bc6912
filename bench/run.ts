/*
 * Builds the app and a minimal page, measures both in one Chromium and prints a line for each
 * goal. Each measurement gets a phone of its own with its own backend, and they run strictly one
 * after another, so that none slows down another. Timings are medians of several runs, while the
 * leftovers are taken from a single one. The builds must be done before the first phone opens a
 * page.
 */
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import buildForTests from '../e2e/support/build'
import { DIST } from '../e2e/support/places'
import { chromiumLaunchOptions } from '../scripts/chromium'
import { coldStart, leftovers, manyMarkers, moreBills, tapToPage } from './measures'
import { slowPhone, type Phone } from './phone'

await buildForTests()
// The floor: a bare Vue page with one button, built the same way.
await build({
  configFile: false,
  root: 'bench/floor',
  base: './',
  logLevel: 'warn',
  plugins: [vue({ features: { optionsAPI: false } })],
  build: { outDir: resolve(DIST, 'floor'), emptyOutDir: true },
})

const browser = await chromium.launch(chromiumLaunchOptions())

/**
 * The phone is closed even when the measurement fails, which also stops its backend.
 */
async function once<Result>(measure: (phone: Phone) => Promise<Result>) {
  const phone = await slowPhone(browser)
  return measure(phone).finally(() => phone.close())
}

/**
 * Waits for each result before it starts the next measurement.
 */
async function repeat<Result>(times: number, measure: () => Promise<Result>) {
  const results: Result[] = []
  while (results.length < times) results.push(await measure())
  return results
}

/**
 * Takes the middle value: index 2 of 5, index 4 of 9. Both counts used here are odd, so no two
 * values need averaging. `toSorted` leaves the caller's list as it was.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN
const medianOf = async (measure: (phone: Phone) => Promise<number>) =>
  median(await repeat(5, () => once(measure)))

/**
 * `met` is decided by the caller from the unrounded value, so 200.4 prints as 200 ms and still
 * misses a goal of at most 200. `Number` drops trailing zeros: 1.30 becomes 1.3.
 */
function report(what: string, value: number, unit: string, goal: string, met: boolean) {
  const figure = `${Number(value.toFixed(unit === 'ms' ? 0 : 2))} ${unit}`
  console.log(`${what.padEnd(52)}${figure.padEnd(12)}${goal.padEnd(18)}${met ? 'met' : 'MISSED'}`)
}

// In turns, so that both meet the same load on the machine.
const starts = await repeat(9, async () => ({
  floor: await once((phone) => coldStart(phone, '/floor/')),
  app: await once((phone) => coldStart(phone, '/')),
}))
const kB = median(starts.map(({ app }) => app.kB))
report('script and style before the home tab, gzipped', kB, 'kB', 'at most 50 kB', kB <= 50)

const appMs = median(starts.map(({ app }) => app.ms))
const floorMs = median(starts.map(({ floor }) => floor.ms))
const ratio = appMs / floorMs
const start = `cold start (${appMs.toFixed()} ms) over the floor (${floorMs.toFixed()} ms)`
report(start, ratio, '×', 'at most 1.3 ×', ratio <= 1.3)

const tap = await medianOf(tapToPage)
report('tap until the next page shows', tap, 'ms', 'at most 200 ms', tap <= 200)

const bills = await medianOf(moreBills)
report(
  'answer until its rows are painted, under 700 rows',
  bills,
  'ms',
  'under 100 ms',
  bills < 100,
)

const markers = await medianOf(manyMarkers)
report('answer until 500 markers are painted', markers, 'ms', 'under 200 ms', markers < 200)

const { nodes, listeners, MB } = await once(leftovers)
report('DOM nodes left by 100 openings and closings', nodes, '', 'none', nodes <= 0)
report('listeners left by them', listeners, '', 'none', listeners <= 0)
report('heap growth', MB, 'MB', 'within 1 MB', MB <= 1)

await browser.close()
