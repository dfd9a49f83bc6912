/*
 * Prepares the woods, waters and rivers that are drawn over the city. Sketched coordinates are
 * projected to world units and then smoothed; hills and lakes first grow from an ellipse into an
 * uneven ring. All this runs once, when the module loads, and every tile traces the same finished
 * shapes, so they meet at tile edges.
 */
import { noise, range } from './noise'
import { toWorld, type Point } from './view'

// A free sketch of the coast, the hills and the lakes of 深圳, in WGS 84.

// prettier-ignore
const PEARL_ESTUARY: Point[] = [
  [113.66, 22.8], [113.75, 22.73], [113.785, 22.64], [113.82, 22.585], [113.865, 22.545],
  [113.885, 22.535], [113.862, 22.5], [113.878, 22.462], [113.912, 22.478], [113.946, 22.487],
  [113.945, 22.515], [113.975, 22.517], [114.005, 22.521], [114.035, 22.51], [114.02, 22.48],
  [113.97, 22.44], [113.9, 22.4], [113.98, 22.35], [114.15, 22.29], [114.3, 22.3], [114.36, 22.44],
  [114.27, 22.51], [114.22, 22.535], [114.27, 22.578], [114.31, 22.591], [114.41, 22.61],
  [114.48, 22.54], [114.52, 22.44], [114.62, 22.5], [114.56, 22.66], [114.9, 22.65], [115.2, 22.7],
  [115.2, 21.8], [113.5, 21.8], [113.58, 22.3], [113.6, 22.6],
]

// prettier-ignore
const BORDER_RIVER: Point[] = [
  [114.02, 22.503], [114.052, 22.502], [114.068, 22.513], [114.082, 22.512], [114.088, 22.53],
  [114.103, 22.533], [114.115, 22.526], [114.135, 22.541], [114.15, 22.552], [114.147, 22.575],
]

/** The radii are in degrees. */
type Patch = [longitude: number, latitude: number, eastRadius: number, northRadius: number]

/**
 * A hill's position in this list seeds its shape, so putting one in the middle reshapes those
 * after it.
 */
const HILLS: Patch[] = [
  [114.053, 22.5595, 0.0068, 0.0042],
  [114.076, 22.565, 0.006, 0.006],
  [114.069, 22.543, 0.0022, 0.008],
  [114.016, 22.548, 0.003, 0.003],
  [114.0, 22.578, 0.028, 0.012],
  [114.07, 22.592, 0.03, 0.015],
  [114.21, 22.59, 0.038, 0.026],
  [113.955, 22.65, 0.04, 0.03],
  [113.9, 22.501, 0.011, 0.009],
  [113.86, 22.67, 0.022, 0.035],
  [114.34, 22.645, 0.07, 0.03],
  [114.13, 22.44, 0.09, 0.05],
  [114.12, 22.72, 0.04, 0.025],
]

/**
 * Seeds start at 0 here as well, so a lake has the same relative outline as the hill at its
 * position, stretched to its own radii.
 */
const LAKES: Patch[] = [
  [114.0565, 22.558, 0.0013, 0.0008],
  [114.069, 22.542, 0.0007, 0.0028],
  [114.026, 22.547, 0.0028, 0.0018],
  [114.025, 22.578, 0.006, 0.003],
  [114.147, 22.582, 0.006, 0.012],
  [113.945, 22.605, 0.011, 0.008],
  [113.89, 22.625, 0.012, 0.018],
]

/** Cuts every corner, again and again, until the line is a curve. */
function rounded(points: Point[], passes = 3): Point[] {
  if (passes === 0) return points
  const cut = points.flatMap(([x, y], index): Point[] => {
    // The last point has no successor and stands in for it, so the line still ends exactly there.
    const [nextX, nextY] = points[index + 1] ?? [x, y]
    return [0.25, 0.75].map((share) => [x + (nextX - x) * share, y + (nextY - y) * share])
  })
  // The first point is put back, since cutting would move the start. Each pass turns n points into
  // 2n + 1: three become 7, 15 and then 31.
  return rounded([...points.slice(0, 1), ...cut], passes - 1)
}

function outline([longitude, latitude, eastRadius, northRadius]: Patch, seed: number): Point[] {
  const corners = 12
  // Starts and ends halfway along a side, so that the seam is no corner.
  const corner = (index: number): Point => {
    const angle = (index / corners) * 2 * Math.PI
    // The reach runs from 0.75 to just under 1.2 radii. The remainder gives corner 12 the noise of
    // corner 0; without it the ring would not meet itself.
    const reach = 0.75 + 0.45 * noise(seed, index % corners)
    return toWorld([
      longitude + eastRadius * reach * Math.cos(angle),
      latitude + northRadius * reach * Math.sin(angle),
    ])
  }
  const [[firstX, firstY], [secondX, secondY]] = [corner(0), corner(1)]
  const seam: Point = [(firstX + secondX) / 2, (firstY + secondY) / 2]
  // Both ends are the same point and rounding keeps ends in place, so the ring closes.
  return rounded([seam, ...range(1, corners).map(corner), seam])
}

/**
 * Array map passes the index as the second argument, which outline takes as its seed.
 */
export const landscape = {
  woods: HILLS.map(outline),
  waters: [rounded(PEARL_ESTUARY.map(toWorld)), ...LAKES.map(outline)],
  rivers: [rounded(BORDER_RIVER.map(toWorld))],
}
