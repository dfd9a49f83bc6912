import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import type { Icon, Picture, Plate } from './table.ts'

const ICONS = 'node_modules/remixicon/icons'
const DRAWINGS = 'web/assets/drawings'
/** The side of the square that every glyph of the icon package is drawn in. */
const GRID = 24

/** No picture holds text, and without the system's fonts every machine draws the same. */
export const renderOptions = { font: { loadSystemFonts: false } }

const read = (folder: string, name: string) => readFile(resolve(folder, `${name}.svg`), 'utf8')

const contentOf = (svg: string) => svg.replace(/^.*?<svg[^>]*>|<\/svg>\s*$/gs, '')

const canvas = (width: number, height: number, viewBox: string, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${content}</svg>`

const SHADOW = `<filter id="shadow" x="-25%" y="-25%" width="150%" height="150%">
  <feDropShadow dx="0" dy="2" stdDeviation="3" flood-opacity=".26"/></filter>`

function plateShape({ shape, color }: Plate, width: number, height: number): string {
  const box = (inset: number, radius: number, filter = 'none') =>
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}"
      rx="${radius}" fill="${color}" filter="${filter}"/>`

  switch (shape) {
    case 'disc':
      return box(0, height / 2)
    case 'tile':
      return box(0, height * 0.3)
    case 'key':
      return box(0, 10)
    case 'floatingDisc':
      return SHADOW + box(8, height / 2, 'url(#shadow)')
    case 'floatingTile':
      return SHADOW + box(8, 18, 'url(#shadow)')
  }
}

function croppedSvg(glyph: string, height: number): string {
  const bounds = new Resvg(
    canvas(GRID, GRID, `0 0 ${GRID} ${GRID}`, glyph),
    renderOptions,
  ).getBBox()
  if (!bounds) throw new Error('Cannot crop an empty glyph')
  // A slim margin keeps the smoothed edges whole.
  const margin = bounds.height / 16
  const [across, down] = [bounds.width + 2 * margin, bounds.height + 2 * margin]
  const viewBox = `${bounds.x - margin} ${bounds.y - margin} ${across} ${down}`
  return canvas(Math.ceil((height * across) / down), height, viewBox, glyph)
}

async function iconSvg({ icon, color, size, width = size, plate, cropped }: Icon): Promise<string> {
  const glyph = `<g fill="${color}">${contentOf(await read(ICONS, icon))}</g>`
  if (cropped) return croppedSvg(glyph, size)

  const side = plate?.glyphSize ?? size
  const place = `translate(${(width - side) / 2} ${(size - side) / 2}) scale(${side / GRID})`
  const behind = plate ? plateShape(plate, width, size) : ''
  return canvas(
    width,
    size,
    `0 0 ${width} ${size}`,
    `${behind}<g transform="${place}">${glyph}</g>`,
  )
}

/** The renderer follows no link to another file, so the shared parts are copied in. */
async function drawingSvg(name: string): Promise<string> {
  const [drawing, parts] = await Promise.all([read(DRAWINGS, name), read(DRAWINGS, 'parts')])
  return drawing.replaceAll('parts.svg#', '#').replace(/<\/svg>\s*$/, `${contentOf(parts)}</svg>`)
}

/** A picture as one self-contained SVG document, at its final size. */
export const svgOf = (picture: Picture): Promise<string> =>
  'drawing' in picture ? drawingSvg(picture.drawing) : iconSvg(picture)
