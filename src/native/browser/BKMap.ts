import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { afterPaint } from '@/host/idle'
import { toast } from '@/host/toast'
import { settings } from '@/settings'
import type { MapCalls, MapEvent, NativeView } from '../contracts'
import { device } from '../device'
import './BKMap.css'
import { createMarkers } from './BKMapMarkers'
import { createTiles, fromTiles, onTiles } from './BKMapTiles'
import { pointOf, type Point } from './coordinates'
import { cityAt, findPosition } from './position'

const STREET_ZOOM = 15

/** How long the stations wait for a position. A permission prompt may never be answered. */
const PATIENCE_MS = 1500

/** Leaflet rounds the centre to whole pixels, which is no move. */
const ROUNDING_PIXELS = 2

export const browserMap: NativeView<MapCalls, MapEvent> = (element, emit) => {
  /** The centre that the page knows of. */
  let reported = onTiles(settings.defaultCenter)
  let moves = 0
  let moving = false
  let hasArrived = false
  let destroyed = false

  const canvas = element.appendChild(document.createElement('div'))
  canvas.className = 'station_map'
  canvas.setAttribute('role', 'group')
  canvas.setAttribute('aria-label', '站点地图')
  const map = L.map(canvas, {
    center: reported,
    zoom: STREET_ZOOM,
    minZoom: 4,
    maxZoom: 18,
    worldCopyJump: true,
    zoomControl: false,
    attributionControl: false,
    trackResize: false,
  })
  const tiles = createTiles(map)
  const markers = createMarkers(map, (station) =>
    station ? emit('onMakerSelect', { markInfo: station }) : emit('hiddenPaopao', {}),
  )
  const userDot = L.marker(reported, {
    icon: L.divIcon({ className: 'user_dot', iconSize: [20, 20] }),
    pane: 'overlayPane',
    interactive: false,
    keyboard: false,
  })

  function reportCentre({ latitude, longitude }: Point = fromTiles(map.getCenter())) {
    emit('onMapStatusChange', { lat: latitude, lng: longitude })
  }

  function centreOn(point: Point) {
    reported = onTiles(point)
    map.setView(reported, Math.max(map.getZoom(), STREET_ZOOM))
  }

  /** Follows the user to `point`, unless the map has been moved since the position was asked for. */
  function arriveAt(point: Point, movesBefore: number) {
    const follows = moves === movesBefore
    hasArrived = true
    if (follows) centreOn(point)
    emit('location', { cityInfo: { city: cityAt(point), ...point } })
    // The page now asks for the stations at `point`; those in view must have the last word.
    if (!follows) reportCentre()
  }

  async function locate(otherwise: () => void) {
    const movesBefore = moves
    const position = await findPosition()
    if (destroyed) return
    if (!position) return otherwise()
    userDot.setLatLng(onTiles(position)).addTo(map)
    arriveAt(position, movesBefore)
  }

  function startAtDefault() {
    if (!hasArrived) arriveAt(settings.defaultCenter, 0)
  }

  /** Takes up the box's size, but not during a pan, which would then end at the old middle. */
  function fitBox() {
    // A hidden tab has no size: the map keeps its last one, and fetches no tile before it shows.
    if (moving || canvas.clientWidth === 0) return
    map.invalidateSize()
    tiles.start()
  }

  map.on('movestart', () => {
    moves++
    moving = true
  })
  map.on('moveend', () => {
    moving = false
    fitBox()
    if (map.project(map.getCenter()).distanceTo(map.project(reported)) <= ROUNDING_PIXELS) return
    reported = map.getCenter()
    reportCentre()
  })

  const resizes = new ResizeObserver(fitBox)
  resizes.observe(canvas)

  const patience = setTimeout(startAtDefault, PATIENCE_MS)
  void locate(startAtDefault)

  return {
    baiDuLocation: () => void locate(() => toast('无法获取当前位置', 1)),

    baiDuInfo(stations) {
      markers.show(stations)
      // Storage is slow, and the markers come first.
      void afterPaint().then(() => device.saveData('SITELIST', stations))
    },

    isShowTrafficEnabled: tiles.showTraffic,
    isShowMapType: tiles.showSatellite,

    searchLocation(address) {
      const point = pointOf(address)
      if (!point) return
      moves++
      markers.deselect()
      centreOn(point)
      reportCentre(point)
    },

    destroy() {
      destroyed = true
      clearTimeout(patience)
      resizes.disconnect()
      map.remove()
      canvas.remove()
    },
  }
}
