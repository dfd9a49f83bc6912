import gcoord from 'gcoord'
import { numberOf, type Fields } from '@/host/data'

export interface Point {
  longitude: number
  latitude: number
}

/** The service and the phone's map use BD-09, Amap uses GCJ-02, and geolocation uses WGS 84. */
type Datum = 'BD09' | 'GCJ02' | 'WGS84'

/** Six decimals of a degree are about 10 cm. */
const rounded = (degrees: number) => Number(degrees.toFixed(6))

export function convert(point: Point, from: Datum, to: Datum): Point {
  const position: [number, number] = [point.longitude, point.latitude]
  const [longitude, latitude] = gcoord.transform(position, gcoord[from], gcoord[to])
  return { longitude: rounded(longitude), latitude: rounded(latitude) }
}

/** Where a station or an address lies, if it says so. 0,0 is how a database says "unknown". */
export function pointOf(place: Fields): Point | undefined {
  const longitude = numberOf(place.longitude)
  const latitude = numberOf(place.latitude)
  if (longitude === undefined || latitude === undefined) return undefined
  const usable = Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90 && (longitude || latitude)
  return usable ? { longitude, latitude } : undefined
}
