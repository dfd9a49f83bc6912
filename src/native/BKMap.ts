/*
 * Uses the shell's map, or else loads the browser's on demand, fetching its files first so that a
 * failure can be retried.
 */
import { shell } from '@/host/config'
import { fetchFiles } from '@/host/units'

export const BKMap = shell().BKMap ?? {
  async load() {
    await fetchFiles('native/browser/BKMap')
    return (await import('./browser/BKMap')).browserMap
  },
}
