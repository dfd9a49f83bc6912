/*
 * Draws the pictures when a build starts, then emits what the folder holds under the same relative
 * paths, so that addresses put together at run time find them.
 */
import { readdir, readFile } from 'node:fs/promises'
import type { Plugin } from 'vite'
import { makePictures } from '../pictures/index.ts'

const FOLDER = 'web/assets/image'

/** Draws the pictures, and ships them under their own names. */
export function pictures(): Plugin {
  return {
    name: 'quenlow:pictures',
    buildStart: makePictures,
    async generateBundle() {
      for (const name of await readdir(FOLDER)) {
        const fileName = `${FOLDER}/${name}`
        this.emitFile({ type: 'asset', fileName, source: await readFile(fileName) })
      }
    },
  }
}
