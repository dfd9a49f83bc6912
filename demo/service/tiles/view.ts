export type Point = readonly [x: number, y: number]

export const TILE_SIZE = 256

/** The map is laid out in world units: the pixels of this zoom, about 9 m each. */
const WORLD_ZOOM = 14
const WORLD_SIZE = TILE_SIZE * 2 ** WORLD_ZOOM
/** In pixels. A wide stroke just outside a tile still reaches into it. */
const BLEED = 24

/** Web mercator, from WGS 84. */
export function toWorld([longitude, latitude]: Point): Point {
  const north = Math.asinh(Math.tan((latitude * Math.PI) / 180)) / Math.PI
  return [((longitude + 180) / 360) * WORLD_SIZE, ((1 - north) / 2) * WORLD_SIZE]
}

/** The part of the world that one tile shows. */
export class View {
  /** Pixels to a world unit. */
  readonly scale: number
  readonly left: number
  readonly top: number
  readonly size: number

  constructor(
    readonly zoom: number,
    x: number,
    y: number,
  ) {
    this.scale = 2 ** (zoom - WORLD_ZOOM)
    this.size = TILE_SIZE / this.scale
    this.left = x * this.size
    this.top = y * this.size
  }

  /** SVG path data through the points; empty when all of it lies outside the tile. */
  trace(points: readonly Point[]): string {
    const xs = points.map(([x]) => (x - this.left) * this.scale)
    const ys = points.map(([, y]) => (y - this.top) * this.scale)
    if (![xs, ys].every(crossesTile)) return ''
    return `M${xs.map((x, index) => `${x.toFixed(1)} ${ys[index]?.toFixed(1)}`).join(' ')}`
  }
}

const crossesTile = (pixels: number[]) =>
  Math.max(...pixels) > -BLEED && Math.min(...pixels) < TILE_SIZE + BLEED
