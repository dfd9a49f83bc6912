import type { Plugin } from 'vite'

const STYLE_LINK = /<link rel="stylesheet"[^>]* href="\.\/([^"]+)">/g

/** Puts the start page's small style sheet into the document, so the script has the line to itself. */
export function inlineStyle(): Plugin {
  return {
    name: 'quenlow:inline-style',
    apply: 'build',
    transformIndexHtml: (html, { bundle, chunk }) =>
      html.replace(STYLE_LINK, (link, fileName: string) => {
        const file = bundle?.[fileName]
        if (file?.type !== 'asset') return link
        // Or a later chunk would fetch the sheet again.
        chunk?.viteMetadata?.importedCss.delete(fileName)
        delete bundle?.[fileName]
        return `<style>${String(file.source)}</style>`
      }),
  }
}
