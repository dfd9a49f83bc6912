/*
 * Uses the shell's search, or else loads the browser's on demand, files first, so that a failed
 * fetch can be retried.
 */
import { shell } from '@/host/config'
import { fetchFiles } from '@/host/units'

export const SearchCompent = shell().SearchCompent ?? {
  async load() {
    await fetchFiles('native/browser/SearchCompent')
    return (await import('./browser/SearchCompent')).browserSearch
  },
}
