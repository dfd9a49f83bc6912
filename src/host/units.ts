import type { Component } from 'vue'
import { appRoot, isWebAddress } from './config'
import { fieldsOf, parseJson } from './data'
import { whenIdle } from './idle'

/** The loader of each page unit, by page path. */
export type Units = Record<string, () => Promise<Component>>

// The build lists the scripts and styles of each unit, and of each late view, in the document.
const unitFiles = fieldsOf(parseJson(document.getElementById('unit-files')?.textContent))

/**
 * A browser remembers a failed import until the next reload, so the files go into its cache first:
 * a failed fetch can be tried again.
 */
export async function fetchFiles(path: string): Promise<void> {
  const files = unitFiles[path]
  if (!Array.isArray(files) || !isWebAddress(appRoot)) return
  await Promise.all(
    files.map(async (file: string) => {
      const response = await fetch(appRoot + file)
      if (!response.ok) throw new Error(`Cannot fetch ${file}`)
      await response.arrayBuffer()
    }),
  )
}

export function createUnitLoader(units: Units) {
  const loads = new Map<string, Promise<Component>>()

  function load(path: string): Promise<Component> {
    const unit = units[path]
    if (!unit) return Promise.reject(new Error(`No page unit ${path}`))
    let loading = loads.get(path)
    if (!loading) {
      loading = fetchFiles(path).then(unit)
      loads.set(path, loading)
      loading.catch(() => loads.delete(path))
    }
    return loading
  }

  /** One unit at a time, so that a page's own requests never queue behind them. */
  async function prefetch(likeliest: readonly string[]) {
    for (const path of new Set([...likeliest, ...Object.keys(units)])) {
      await whenIdle()
      await load(path).catch(() => undefined)
    }
  }

  return { load, prefetch }
}
