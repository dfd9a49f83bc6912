import L from 'leaflet'
import { toast } from '@/host/toast'
import { settings } from '@/settings'
import { convert, type Point } from './coordinates'

const { tiles } = settings

/** Where a point of the service lies on the tiles. */
export function onTiles(point: Point): L.LatLng {
  const { latitude, longitude } = convert(point, 'BD09', tiles.datum)
  return L.latLng(latitude, longitude)
}

/** A place on the tiles as a point of the service. */
export function fromTiles(place: L.LatLng): Point {
  const { lat, lng } = place.wrap()
  return convert({ longitude: lng, latitude: lat }, tiles.datum, 'BD09')
}

/** The three views of the ground. Each exists only if its address is set. */
export function createTiles(map: L.Map) {
  const layer = (url: string, zIndex: number) => (url ? L.tileLayer(url, { zIndex }) : undefined)
  const standard = layer(tiles.standard, 1)
  const satellite = layer(tiles.satellite, 1)
  const traffic = layer(tiles.traffic, 2)
  let ground = standard

  if (tiles.attribution) {
    // The station bubble covers the usual corner.
    L.control
      .attribution({ position: 'topleft', prefix: false })
      .addAttribution(tiles.attribution)
      .addTo(map)
  }

  return {
    start: () => void ground?.addTo(map),

    showSatellite: (shown: boolean) => {
      if (shown && !satellite) return toast('卫星地图暂不可用', 1)
      ground?.remove()
      ground = (shown ? satellite : standard)?.addTo(map)
    },

    showTraffic: (shown: boolean) => {
      if (!shown) traffic?.remove()
      else if (traffic) traffic.addTo(map)
      else toast('实时路况暂不可用', 1)
    },
  }
}
