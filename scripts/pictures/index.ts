import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { renderOptions, svgOf } from './svg.ts'
import { pictures } from './table.ts'

const OUTPUT = 'web/assets/image'

/** Leaves an unchanged file alone, so that a running dev server does not reload for it. */
async function writeIfChanged(file: string, content: Buffer): Promise<void> {
  const current = await readFile(file).catch(() => undefined)
  if (!current?.equals(content)) await writeFile(file, content)
}

/** Draws every picture of the table into web/assets/image. */
export async function makePictures(): Promise<void> {
  await mkdir(resolve(OUTPUT), { recursive: true })
  await Promise.all(
    Object.entries(pictures).map(async ([name, picture]) => {
      const png = new Resvg(await svgOf(picture), renderOptions).render().asPng()
      await writeIfChanged(resolve(OUTPUT, `${name}.png`), png)
    }),
  )
}
