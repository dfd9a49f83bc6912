/*
 * Suggests addresses for typed text and opens a map app on the way to a chosen station. Text goes
 * to the places service if one is set, otherwise to the station list that the map saved on the
 * device. `skipMapApp` has to come before `didTouchItem`, which reads the destination it left.
 */
import { recordsOf, textOf } from '@/host/data'
import { request } from '@/host/http'
import { toast, toastNetworkFailure } from '@/host/toast'
import { settings } from '@/settings'
import type { AddressItem, NativeView, SearchCalls, SearchEvent, SiteRecord } from '../contracts'
import { device } from '../device'
import { pointOf } from './coordinates'
import { mapAppLink, mapAppNames } from './mapApps'

function matchingStations(text: string): AddressItem[] {
  const mentions = (value: unknown) => textOf(value).toLowerCase().includes(text.toLowerCase())
  return (recordsOf(device.getParams('SITELIST')) ?? [])
    .filter((station) => mentions(station.name) || mentions(station.address))
    .map(({ name, longitude, latitude }) => ({ key: name, longitude, latitude }))
}

/** `undefined` when the lookup fails. */
async function suggest(text: string): Promise<AddressItem[] | undefined> {
  // Every string includes the empty one, so the station search would otherwise return the whole
  // list.
  if (text === '') return []
  const { placesUrl } = settings
  if (!placesUrl) return matchingStations(text)
  const query = new URLSearchParams({ q: text }).toString()
  // The address may bring its own query: `/?city=sz` goes on with `&q=`, a bare path with `?q=`.
  const url = placesUrl + (placesUrl.includes('?') ? '&' : '?') + query
  const answer = await request({ method: 'GET', url })
  return answer.ok ? recordsOf(answer.data) : undefined
}

export const browserSearch: NativeView<SearchCalls, SearchEvent> = (_element, emit) => {
  let destination: SiteRecord = {}
  let newest = 0

  emit('getMapNameArr', { mapNameArr: mapAppNames })

  return {
    getAddressArray(text) {
      // Answers may overtake each other. After "a" (1) and "ab" (2), a late answer to 1 no longer
      // equals `newest` and is dropped, failure message included.
      const asked = ++newest
      void suggest(text.trim()).then((places) => {
        if (asked !== newest) return
        if (!places) return toastNetworkFailure()
        emit('getAddressArr', { addressArr: places.filter((p) => textOf(p.key) && pointOf(p)) })
      })
    },

    skipMapApp(station) {
      destination = station
    },

    didTouchItem(mapName) {
      const link = mapAppLink(mapName, destination)
      if (link) window.open(link, '_blank', 'noopener')
      else toast('该站点没有位置信息', 1)
    },

    destroy() {
      // Makes any lookup under way stale, so nothing is emitted or toasted after the view is gone.
      newest++
    },
  }
}
