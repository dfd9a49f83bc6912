import { settings } from '@/settings'
import { appRoot, isWebAddress } from './config'

export const START_PAGE = 'index'

/** The page path in an address: a web page, a unit inside the iOS app, or a relative unit. */
export function pathOf(address: string): string {
  const file = address.replace(/[?#].*/, '')
  return /(components\/\w+\/\w+)(\.\w+)?$/.exec(file)?.[1] ?? START_PAGE
}

/** What the address bar shows for a page. A document read from a file may not change its address. */
export function addressOf(path: string): string | undefined {
  if (!isWebAddress(appRoot)) return undefined
  return path === START_PAGE ? appRoot : appRoot + path + settings.webEnding
}
