import type { Plugin, Rolldown } from 'vite'

type Chunk = Rolldown.OutputChunk

const UNIT_FILE = /\/src\/(components\/\w+\/\w+)\.vue$/
const VIEW_FILE = /\/src\/(native\/browser\/(?:BKMap|SearchCompent))\.ts$/

/** A chunk's script and styles, with those of everything that it imports. */
function filesOf(chunk: Chunk, chunks: Chunk[], files = new Set<string>()): Set<string> {
  if (files.has(chunk.fileName)) return files
  files.add(chunk.fileName)
  chunk.viteMetadata?.importedCss.forEach((style) => files.add(style))
  for (const other of chunks) {
    if (chunk.imports.includes(other.fileName)) filesOf(other, chunks, files)
  }
  return files
}

/**
 * Writes `<page path>.html` for every page unit, so that a plain static server serves each page at
 * its own address, and lists the files of each unit and late view in the document for the host's loader.
 */
export function pageUnits(): Plugin {
  return {
    name: 'quenlow:page-units',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
      const entry = chunks.find((chunk) => chunk.isEntry)
      const index = bundle['index.html']
      if (!entry || index?.type !== 'asset') this.error('The build has no start page')

      const loaded = filesOf(entry, chunks)
      const unitFiles: Record<string, string[]> = {}
      for (const chunk of chunks) {
        for (const id of [chunk.facadeModuleId ?? '', ...chunk.moduleIds]) {
          const path = (UNIT_FILE.exec(id) ?? VIEW_FILE.exec(id))?.[1]
          if (!path || (unitFiles[path] && id !== chunk.facadeModuleId)) continue
          unitFiles[path] = [...filesOf(chunk, chunks)].filter((file) => !loaded.has(file))
        }
      }

      const list = `<script type="application/json" id="unit-files">${JSON.stringify(unitFiles)}</script>`
      const html = String(index.source).replace('</body>', `${list}</body>`)
      const withBase = (root: string) => html.replace('<base href="/"', `<base href="${root}"`)
      index.source = withBase('./')
      for (const path of Object.keys(unitFiles)) {
        if (!path.startsWith('components/')) continue
        this.emitFile({ type: 'asset', fileName: `${path}.html`, source: withBase('../../') })
      }
    },
  }
}
