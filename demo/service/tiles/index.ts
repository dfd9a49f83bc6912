/*
 * Serves map tiles as SVG text. The route checks the address, builds the View of that tile and
 * hands it to the layer's draw function, which returns pieces of markup to be joined in order.
 * Later pieces cover earlier ones, so the order of each list is the order of painting. Nothing is
 * kept between requests; the same address gives the same picture.
 */
import { Hono } from 'hono'
import { cityIn, type Rank, type Road } from './city'
import { landscape } from './landscape'
import { SATELLITE, STANDARD, TRAFFIC, type Palette } from './palettes'
import { TILE_SIZE, View, type Point } from './view'

const MAX_ZOOM = 22

/** In pixels at zoom 14. */
const ROAD_WIDTHS: Record<Rank, number> = { highway: 5, avenue: 3.6, street: 2.2, lane: 1 }

/** Roads widen more slowly than the map grows. */
const roadWidth = (view: View, rank: Rank) => ROAD_WIDTHS[rank] * view.scale ** 0.62

/**
 * Shapes outside the tile trace to an empty text. When that leaves no data at all, the result is
 * empty too, and no element is written.
 */
function path(view: View, shapes: Point[][], paint: string): string {
  const data = shapes.map((points) => view.trace(points)).join('')
  return data && `<path d="${data}" ${paint}/>`
}

const fill = (colour: string) => `fill="${colour}"`
const stroke = (colour: string, width: number) =>
  `stroke="${colour}" stroke-width="${width.toFixed(1)}"`

const pointsOf = <Shape extends { points: Point[] }>(
  shapes: Shape[],
  test: (shape: Shape) => boolean,
) => shapes.filter(test).map(({ points }) => points)

function drawMap(view: View, palette: Palette): string[] {
  const { roads, blocks, buildings } = cityIn(view)

  // All kerbs go under all surfaces, so that junctions stay open.
  const drawRoads = (ranks: Rank[]) =>
    (['kerb', 'surface'] as const).flatMap((part) =>
      ranks.map((rank) => {
        // The kerb shows where its stroke is wider than the surface, half the excess on either
        // side. At zoom 14 a highway gets 6.5 under 5, so 0.75 pixels a side; at zoom 12 the
        // excess shrinks to 0.75 in all.
        const width = roadWidth(view, rank) + (part === 'kerb' ? Math.min(1.5, view.scale * 3) : 0)
        const lines = pointsOf(roads, (road) => road.rank === rank)
        return path(view, lines, stroke(palette.roads[rank][part], width))
      }),
    )

  // Woods and rivers cover lanes and streets, but avenues and highways cross above them. The
  // waters come last and hide whatever the lattice laid into the sea or a lake.
  return [
    `<rect width="100%" height="100%" ${fill(palette.land)}/>`,
    ...Object.entries(palette.grounds).map(([ground, colour]) =>
      path(
        view,
        pointsOf(blocks, (block) => block.ground === ground),
        fill(colour),
      ),
    ),
    path(view, buildings, fill(palette.building)),
    ...drawRoads(['lane', 'street']),
    path(view, landscape.woods, fill(palette.wood)),
    path(view, landscape.rivers, stroke(palette.water, 9 * view.scale)),
    ...drawRoads(['avenue', 'highway']),
    path(view, landscape.waters, fill(palette.water)),
  ]
}

/**
 * The limits belong to the worse class: 0.7 is slow and 0.9 is jammed. drawTraffic groups roads by
 * the colour returned here, so the three colours must differ.
 */
function trafficColour({ congestion }: Road): string {
  if (congestion < 0.7) return TRAFFIC.flowing
  return congestion < 0.9 ? TRAFFIC.slow : TRAFFIC.jammed
}

function drawTraffic(view: View): string[] {
  const roads = cityIn(view).roads.filter(({ rank }) => rank === 'highway' || rank === 'avenue')
  const width = roadWidth(view, 'avenue') * 0.7
  return [
    // The roads end at the shore, and so must their traffic.
    `<mask id="land"><rect width="100%" height="100%" ${fill('white')}/>`,
    path(view, landscape.waters, fill('black')),
    '</mask><g mask="url(#land)">',
    ...Object.values(TRAFFIC).map((colour) =>
      path(
        view,
        pointsOf(roads, (road) => trafficColour(road) === colour),
        stroke(colour, width),
      ),
    ),
    '</g>',
  ]
}

/**
 * A Map finds only its own keys, so a layer called constructor is unknown; a plain object would
 * yield an inherited function.
 */
const LAYERS = new Map<string, (view: View) => string[]>([
  ['standard', (view) => drawMap(view, STANDARD)],
  ['satellite', (view) => drawMap(view, SATELLITE)],
  ['traffic', drawTraffic],
])

/** Web-mercator tiles of a made-up city, so that the map works offline. */
export const tileRoutes = new Hono().get('/demo/tiles/:layer/:z{\\d+}/:x{\\d+}/:y{\\d+}', (c) => {
  const { layer, z, x, y } = c.req.param()
  const [zoom, column, row] = [Number(z), Number(x), Number(y)]
  const draw = LAYERS.get(layer)
  // Columns and rows count from 0, so zoom 2 ends at 3. The route's patterns admit digits only,
  // which rules out negative numbers.
  if (!draw || zoom > MAX_ZOOM || Math.max(column, row) >= 2 ** zoom) return c.notFound()

  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}"`,
    ` viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"`,
    ' fill="none" stroke-linecap="round" stroke-linejoin="round">',
    ...draw(new View(zoom, column, row)),
    '</svg>',
  ]
  return c.body(svg.join(''), 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'max-age=3600',
  })
})
