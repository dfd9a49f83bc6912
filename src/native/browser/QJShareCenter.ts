import { appRoot } from '@/host/config'
import { toast } from '@/host/toast'
import { settings } from '@/settings'
import type { ShareCenter } from '../contracts'

/** Resolves to false where the browser has no share sheet, or refuses to open it. */
async function openShareSheet(url: string): Promise<boolean> {
  try {
    await navigator.share({ title: 'Quenlow洗车', url })
    return true
  } catch (error) {
    // The user closing the sheet is an answer, not a failure.
    return error instanceof DOMException && error.name === 'AbortError'
  }
}

async function copyLink(url: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(url)
    return true
  } catch {
    return copyBySelection(url)
  }
}

/** A page served over plain HTTP has no clipboard API. */
function copyBySelection(url: string): boolean {
  const focused = document.activeElement
  const field = Object.assign(document.createElement('input'), { value: url, readOnly: true })
  field.style.cssText = 'position: fixed; top: 0; opacity: 0'
  document.body.append(field)
  field.select()
  const copied = document.execCommand('copy')
  field.remove()
  if (focused instanceof HTMLElement) focused.focus()
  return copied
}

async function share(url: string) {
  if (await openShareSheet(url)) return
  toast((await copyLink(url)) ? '链接已复制，去粘贴给好友吧' : '当前浏览器不支持分享', 1)
}

/** A browser cannot pick the target app: its own share sheet offers those that the phone has. */
export const browserShareCenter: ShareCenter = {
  onButtonAction: () => void share(settings.shareUrl || appRoot),
}
