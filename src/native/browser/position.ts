import { settings } from '@/settings'
import { convert, type Point } from './coordinates'

/** About 50 km. */
const CITY_RADIUS_DEGREES = 0.45

/** The user's position in BD-09; `undefined` if the browser refuses it or finds none. */
export function findPosition(): Promise<Point | undefined> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve(undefined)
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(convert(coords, 'WGS84', 'BD09')),
      () => resolve(undefined),
      { timeout: 10_000, maximumAge: 30_000 },
    )
  })
}

/** A browser cannot name a place, so the one city known is the default one. Elsewhere it is empty. */
export function cityAt({ longitude, latitude }: Point): string {
  const { defaultCenter, defaultCity } = settings
  const away = Math.hypot(longitude - defaultCenter.longitude, latitude - defaultCenter.latitude)
  return away <= CITY_RADIUS_DEGREES ? defaultCity : ''
}
