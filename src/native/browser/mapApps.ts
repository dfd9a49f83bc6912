/*
 * Builds web links that open a station in a map app. The keys of one table serve both as the names
 * offered to the user and as the lookup for the chosen name, so a new entry is offered without
 * further changes.
 */
import { textOf } from '@/host/data'
import type { SiteRecord } from '../contracts'
import { convert, pointOf, type Point } from './coordinates'

const link = (address: string, query: Record<string, string>) =>
  `${address}?${new URLSearchParams(query).toString()}`

/**
 * Always six decimals, so 39.915 becomes "39.915000" and a tiny value never turns into exponent
 * notation.
 */
const degrees = (value: number) => value.toFixed(6)

/** Each map app's public link to a station. */
const mapApps: Record<string, (station: SiteRecord, point: Point) => string> = {
  // Latitude comes first here, and the point stays in BD-09 as `coord_type` says.
  百度地图: (station, { longitude, latitude }) =>
    link('https://api.map.baidu.com/marker', {
      location: `${degrees(latitude)},${degrees(longitude)}`,
      title: textOf(station.name),
      content: textOf(station.address),
      coord_type: 'bd09ll',
      output: 'html',
      src: 'webapp.quenlow.carwash',
    }),

  // Longitude comes first here, and the point must be converted to match `coordinate`.
  高德地图(station, point) {
    const { longitude, latitude } = convert(point, 'BD09', 'GCJ02')
    return link('https://uri.amap.com/navigation', {
      // A comma would end the name.
      to: [degrees(longitude), degrees(latitude), textOf(station.name).replaceAll(',', ' ')].join(),
      mode: 'car',
      coordinate: 'gaode',
      callnative: '1',
      src: 'quenlow',
    })
  },
}

export const mapAppNames = Object.keys(mapApps)

/** `undefined` for a station without usable coordinates. */
export function mapAppLink(name: string, station: SiteRecord): string | undefined {
  // An unknown app name gives `undefined` too.
  const point = pointOf(station)
  return point && mapApps[name]?.(station, point)
}
