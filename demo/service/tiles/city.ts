import { noise, range } from './noise'
import type { Point, View } from './view'

// The city is a lattice, bent by slow waves so that it looks grown. Its lines are the roads.

/** The side of a lattice cell, in world units. */
const CELL = 52
/** In cells: no wave moves a point further. */
const MAX_BEND = 2

export type Rank = 'highway' | 'avenue' | 'street' | 'lane'
export type Ground = 'homes' | 'shops' | 'campus' | 'park'

/** Further out, these roads would only be clutter. */
const FIRST_ZOOM = { highway: 10, avenue: 12, street: 13, lane: 14 }

export interface Road {
  rank: Rank
  points: Point[]
  /** From 0 to 1. */
  congestion: number
}

interface Block {
  ground: Ground
  points: Point[]
}

interface City {
  roads: Road[]
  blocks: Block[]
  buildings: Point[][]
}

/** A rectangle of the lattice. */
type Lot = readonly [u: number, v: number, width: number, height: number]

function bend(u: number, v: number): Point {
  const east = 1.1 * Math.sin(v / 5.3 + u / 13) + 0.24 * Math.sin(v / 1.6 + u / 2.9)
  const south = 1.1 * Math.sin(u / 6.1 - v / 11) + 0.24 * Math.sin(u / 1.9 - v / 2.3)
  return [
    (u + east + 0.22 * Math.sin(u * 1.3)) * CELL,
    (v + south + 0.2 * Math.sin(v * 1.1)) * CELL,
  ]
}

/** From a lattice point, by a step, in as many pieces as it takes to look curved. */
const line = (u: number, v: number, du: number, dv: number, pieces = 4) =>
  range(0, pieces).map((piece) => bend(u + (du * piece) / pieces, v + (dv * piece) / pieces))

const border = ([u, v, width, height]: Lot, pieces?: number) => [
  ...line(u, v, width, 0, pieces),
  ...line(u + width, v, 0, height, pieces),
  ...line(u + width, v + height, -width, 0, pieces),
  ...line(u, v + height, 0, -height, pieces),
]

function rankOf(latticeLine: number): Rank {
  if (latticeLine % 12 === 0) return 'highway'
  return latticeLine % 3 === 0 ? 'avenue' : 'street'
}

function groundOf(u: number, v: number): Ground {
  const chance = noise(u, v, 1)
  if (chance < 0.09) return 'park'
  if (chance < 0.15) return 'campus'
  return chance < 0.33 ? 'shops' : 'homes'
}

/** The roads along the north and the west side of a cell. */
function addRoads(city: City, u: number, v: number, zoom: number): void {
  for (const [du, dv] of [
    [1, 0],
    [0, 1],
  ] as const) {
    const rank = rankOf(du ? v : u)
    if (zoom < FIRST_ZOOM[rank]) continue
    // Some streets are missing, which makes long blocks and T-junctions.
    if (rank === 'street' && noise(u, v, du, 2) < 0.2) continue
    const points = line(u, v, du, dv, zoom < 13 ? 1 : 4)
    city.roads.push({ rank, points, congestion: noise(u >> 1, v >> 1, du, 3) })
  }
}

/** Halves a lot unevenly with a lane, `depth` times over, and gives the lots that result. */
function divide(city: City, lot: Lot, depth: number, seed: number): Lot[] {
  if (depth === 0) return [lot]
  const [u, v, width, height] = lot
  const share = 0.35 + 0.3 * noise(seed, depth)
  const isWide = width === height ? noise(seed) < 0.5 : width > height
  const [du, dv] = isWide ? [width * share, 0] : [0, height * share]
  const points = line(u + du, v + dv, isWide ? 0 : width, isWide ? height : 0)
  city.roads.push({ rank: 'lane', points, congestion: 0 })
  return [
    ...divide(city, [u, v, du || width, dv || height], depth - 1, seed + 1),
    ...divide(city, [u + du, v + dv, width - du, height - dv], depth - 1, seed + 7),
  ]
}

function buildingsOn([u, v, width, height]: Lot, seed: number): Point[][] {
  const kerb = 0.045
  const [columns, rows] = [Math.ceil(width / 0.2), Math.ceil(height / 0.15)]
  const [plotWidth, plotHeight] = [(width - 2 * kerb) / columns, (height - 2 * kerb) / rows]
  return range(0, columns * rows - 1)
    .filter((plot) => noise(seed, plot) > 0.15)
    .map((plot) => {
      const west = u + kerb + ((plot % columns) + 0.1) * plotWidth
      const north = v + kerb + (Math.floor(plot / columns) + 0.1) * plotHeight
      const side = (axis: number) => 0.5 + 0.35 * noise(seed, plot, axis)
      return border([west, north, plotWidth * side(0), plotHeight * side(1)], 1)
    })
}

function addBlock(city: City, u: number, v: number, view: View): void {
  const cell: Lot = [u, v, 1, 1]
  const block = { ground: groundOf(u, v), points: border(cell) }
  if (!view.trace(block.points)) return
  city.blocks.push(block)
  if (view.zoom < FIRST_ZOOM.lane || block.ground === 'park') return

  const seed = Math.floor(noise(u, v, 4) * 1e6)
  const lots = divide(city, cell, block.ground === 'campus' ? 1 : 2, seed)
  if (view.zoom < 15) return
  city.buildings.push(...lots.flatMap((lot, index) => buildingsOn(lot, seed + index)))
}

/** What stands in and around a view, in as much detail as its zoom can show. */
export function cityIn(view: View): City {
  const city: City = { roads: [], blocks: [], buildings: [] }
  if (view.zoom < FIRST_ZOOM.highway) return city

  const cellsFrom = (edge: number) =>
    range(Math.floor(edge / CELL) - MAX_BEND, Math.floor((edge + view.size) / CELL) + MAX_BEND)
  for (const u of cellsFrom(view.left)) {
    for (const v of cellsFrom(view.top)) {
      addRoads(city, u, v, view.zoom)
      if (view.zoom >= FIRST_ZOOM.avenue) addBlock(city, u, v, view)
    }
  }
  return city
}
