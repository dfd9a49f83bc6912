// @vitest-environment node
import { expect, it } from 'vitest'
import { tileRoutes } from '.'

const tile = (address: string) => tileRoutes.request(`/demo/tiles/${address}`)

// One tile for each layer, at zooms with different detail.
it.each(['standard/10/836/446', 'satellite/18/214122/114214', 'traffic/13/6691/3569'])(
  'draws %s the same each time',
  async (address) => {
    const svg = await (await tile(address)).text()
    expect(svg).toContain('<path')
    // A failed calculation or a missing coordinate would appear as such a word in the path data.
    expect(svg).not.toMatch(/NaN|undefined/)
    expect(await (await tile(address)).text()).toBe(svg)
  },
)

// In turn: an inherited object key, a zoom too deep, a column past 3, and a column without digits.
it.each(['constructor/1/0/0', 'standard/99/0/0', 'standard/2/4/0', 'standard/2/x/0'])(
  'has no tile %s',
  async (address) => expect((await tile(address)).status).toBe(404),
)
