import L from 'leaflet'
import { textOf } from '@/host/data'
import { pictureUrl } from '@/host/picture'
import type { SiteRecord } from '../contracts'
import { onTiles } from './BKMapTiles'
import { pointOf } from './coordinates'

interface Marker {
  station: SiteRecord
  place: L.LatLng
  button: HTMLButtonElement
}

/** The pixels that a marker and its label need around its place. */
const MARGIN = 56

/** Labels closer than this, in pixels, would cover each other. */
const LABEL_ROOM = { x: 64, y: 40 }

/**
 * The stations' markers: one plain button each. Leaflet's own markers each get a compositor layer
 * and several listeners, which is too slow for hundreds of them on a phone.
 */
export function createMarkers(map: L.Map, onSelect: (station?: SiteRecord) => void) {
  const pane = map.createPane('stations')
  // The pane has no size, and its markers inherit the picture. A variable is far slower.
  pane.style.backgroundImage = `url("${pictureUrl('map_marker.png')}")`

  let markers = new Map<string, Marker>()
  let selected: Marker | undefined

  const markerOf = (target: EventTarget | null) =>
    [...markers.values()].find(({ button }) => button === target)

  /** Puts every marker in its place. In a crowd, the stations listed first keep their labels. */
  function arrange(zoom = map.getZoom(), origin = map.getPixelOrigin()) {
    const labelled: L.Point[] = []
    for (const { button, place } of markers.values()) {
      const spot = map.project(place, zoom).subtract(origin).round()
      const crowded = labelled.some(
        ({ x, y }) => Math.abs(x - spot.x) < LABEL_ROOM.x && Math.abs(y - spot.y) < LABEL_ROOM.y,
      )
      if (!crowded) labelled.push(spot)
      button.classList.toggle('labelled', !crowded)
      button.style.left = `${spot.x}px`
      button.style.top = `${spot.y}px`
    }
  }

  function createMarker(station: SiteRecord, place: L.LatLng): Marker {
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'station_marker'
    button.ariaPressed = 'false'
    button.ariaLabel = textOf(station.name) || '洗车站点'
    return { station, place, button }
  }

  /** Pans a marker clear of the edges and of the bubble, which is about half as high as wide. */
  function reveal({ place }: Marker) {
    map.panInside(place, {
      paddingTopLeft: [MARGIN, MARGIN],
      paddingBottomRight: [MARGIN, (map.getSize().x + MARGIN) / 2],
    })
  }

  function select(marker?: Marker) {
    if (selected) selected.button.ariaPressed = 'false'
    selected = marker
    onSelect(marker?.station)
    if (!marker) return
    marker.button.ariaPressed = 'true'
    reveal(marker)
  }

  /** A station that was there before keeps its button, and with it the focus and the selection. */
  function show(stations: readonly SiteRecord[]) {
    const gone = markers
    const added = document.createDocumentFragment()
    markers = new Map()
    for (const station of stations) {
      const point = pointOf(station)
      const key = JSON.stringify([station.name, point])
      if (!point || markers.has(key)) continue
      const marker = gone.get(key) ?? createMarker(station, onTiles(point))
      marker.station = station
      markers.set(key, marker)
      if (!gone.delete(key)) added.append(marker.button)
    }
    for (const marker of gone.values()) {
      marker.button.remove()
      if (marker === selected) select()
    }
    arrange()
    pane.append(added)
  }

  map.on('zoom viewreset', () => arrange())
  map.on('zoomanim', ({ center, zoom }) => {
    const middle = map.containerPointToLayerPoint(map.getSize().divideBy(2))
    arrange(zoom, map.project(center, zoom).subtract(middle))
  })

  // Leaflet tells a tap from the end of a drag, but after a drag it also swallows a key's click.
  map.on('click', ({ originalEvent }) => select(markerOf(originalEvent.target)))
  pane.addEventListener('click', (event) => {
    if (event.detail > 0) return
    event.stopPropagation()
    select(markerOf(event.target))
  })
  pane.addEventListener('keyup', ({ key, target }) => {
    const marker = key === 'Tab' && markerOf(target)
    if (marker) reveal(marker)
  })

  return { show, deselect: () => select() }
}
