import type { Fields } from '@/host/data'

/** A wash station: `name`, `distance`, `price` in fen, `address`; `longitude` and `latitude` in BD-09. */
export type SiteRecord = Fields

/** An address suggestion. The app shows its `key` and passes the rest on. */
export type AddressItem = Fields

/** 1 is the album, 2 the camera. */
export type PhotoSource = 1 | 2

type DeviceKey = 'userId' | 'orderId' | 'SITELIST'

export interface Device {
  saveData(key: DeviceKey, value: unknown): void
  getParams(key: DeviceKey): unknown
  /** Calls back with the new avatar's path on the service, once the service has the picture. */
  openImageViewController(source: PhotoSource, callback: (path: string) => void): void
}

/** A callback value of 1 or "1" means paid. */
export interface PaymentCenter {
  getPayAddress(): string
  wechatPayment(order: unknown, callback: (result: unknown) => void): void
  alipayPayment(order: unknown, callback?: (result: unknown) => void): void
}

export interface ShareCenter {
  /** 0 is WeChat, 1 its Moments, 2 QQ and 3 Weibo. */
  onButtonAction(index: number): void
}

export interface MapCalls {
  baiDuLocation(): void
  baiDuInfo(stations: readonly SiteRecord[]): void
  isShowTrafficEnabled(shown: boolean): void
  isShowMapType(satellite: boolean): void
  searchLocation(address: AddressItem): void
}

/**
 * - `location`: `{ cityInfo: { city, latitude, longitude } }`
 * - `onMapStatusChange`: `{ lat, lng }`, the new centre
 * - `onMakerSelect`: `{ markInfo }`, the tapped station
 * - `hiddenPaopao`: the station bubble should go
 */
export type MapEvent = 'location' | 'onMapStatusChange' | 'onMakerSelect' | 'hiddenPaopao'

export interface SearchCalls {
  getAddressArray(text: string): void
  /** Remembers the destination. */
  skipMapApp(station: SiteRecord): void
  /** Opens the named map app on the way to the destination. */
  didTouchItem(mapName: string): void
}

/**
 * - `getAddressArr`: `{ addressArr }`, the suggestions
 * - `getMapNameArr`: `{ mapNameArr }`, the names of the map apps on the phone
 */
export type SearchEvent = 'getAddressArr' | 'getMapNameArr'

export type NativeView<Calls, Event extends string> = (
  element: HTMLElement,
  emit: (event: Event, payload: unknown) => void,
) => Calls & { destroy?(): void }

/** What a phone app sets before the start. A missing member falls back to the browser's version. */
export interface NativeShell {
  /** "android", or another name on iOS; "Web" when absent. */
  platform?: string
  /** The running page's own address; the browser's when absent. */
  address?: string
  device?: Device
  PaymentCenter?: PaymentCenter
  QJShareCenter?: ShareCenter
  BKMap?: NativeView<MapCalls, MapEvent>
  SearchCompent?: NativeView<SearchCalls, SearchEvent>
}

declare global {
  interface Window {
    nativeShell?: NativeShell
  }
}
