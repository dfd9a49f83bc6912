import { hostConfig, isWebAddress } from '@/host/config'
import { usePage } from '@/host/page'
import { settings } from '@/settings'

export type PagePath = 'index' | `components/${string}/${string}`

/** The folder that all page units lie under, found from the running page's own address. */
function baseOf(address: string, bundleName: string): string {
  if (isWebAddress(address)) return `${new URL(address).origin}/`
  if (address.includes('file:///') && address.indexOf(bundleName) > 0) {
    const { bundleFolder } = settings
    return address.slice(0, address.lastIndexOf(bundleFolder) + `${bundleFolder}/`.length)
  }
  return address.slice(0, address.lastIndexOf(':') + ':0000/'.length)
}

function commonUrl(path: PagePath, bundleName: string): string {
  const { address, platform } = hostConfig()
  if (platform === 'android') return path + settings.nativeEnding
  const ending = platform === 'Web' ? settings.webEnding : settings.nativeEnding
  return baseOf(address, bundleName) + path + ending
}

/** The address of a page unit on the running platform. */
export function nvUrl(path: PagePath, bundleName: string = settings.bundleName): string {
  return commonUrl(path, bundleName)
}

/** Moves from the page that the calling component stands on. */
export function useNavigator(bundleName?: string) {
  const page = usePage()
  return {
    open: (path: PagePath) => page.push(nvUrl(path, bundleName)),
    back: () => page.pop(),
    /** Closes the page, and runs `done` once the page below shows. */
    backThen: (done: () => void) => page.pop(done),
    backToStart: () => page.popAll(),
    isOpen: () => page.isOpen(),
  }
}
