/*
 * Stands in for the phone's device in a browser: values are kept as JSON in session storage, and
 * an avatar is picked through a file input and then uploaded. The upload takes the user from that
 * same storage, so `userId` must have been saved before.
 */
import { fieldsOf, parseJson, textOf } from '@/host/data'
import { request } from '@/host/http'
import { createStore } from '@/host/store'
import { toast, toastNetworkFailure } from '@/host/toast'
import { settings } from '@/settings'
import type { Device, PhotoSource } from '../contracts'

const session = createStore(() => sessionStorage)

/**
 * The input stays in the document after use and is removed by the next pick, so at most one is
 * left over.
 */
let lastPicker: HTMLInputElement | undefined

function pickPicture(source: PhotoSource, picked: (file: File) => void) {
  const picker = document.createElement('input')
  Object.assign(picker, { type: 'file', accept: 'image/*', hidden: true })
  if (source === 2) picker.setAttribute('capture', 'user')
  picker.addEventListener('change', () => {
    // Without a file nothing is called back.
    const file = picker.files?.[0]
    if (file) picked(file)
  })
  // iOS may drop the choice made in a picker that is not in the document.
  lastPicker?.remove()
  lastPicker = document.body.appendChild(picker)
  picker.click()
}

async function uploadAvatar(file: File, callback: (path: string) => void) {
  const body = new FormData()
  body.set('memId', textOf(browserDevice.getParams('userId')))
  body.set('file', file)
  const answer = await request({ method: 'POST', url: settings.avatarUploadUrl, body })
  if (!answer.ok) return toastNetworkFailure()

  // The service wraps its result: the body's `data` holds `flag`, `msg` and a further `data`, the
  // path.
  const { flag, data: path, msg } = fieldsOf(fieldsOf(answer.data).data)
  // A flag of 0 or "0" is a refusal even when the request itself went through.
  if (textOf(flag) !== '0' && typeof path === 'string' && path !== '') callback(path)
  else toast(textOf(msg).trim() || '头像上传失败')
}

export const browserDevice: Device = {
  saveData(key, value) {
    // `JSON.stringify(undefined)` gives no string, so `undefined` is stored as `null`.
    session.setItem(key, JSON.stringify(value ?? null))
  },

  getParams: (key) => parseJson(session.getItem(key)),

  openImageViewController(source, callback) {
    if (!settings.avatarUploadUrl) return toast('请在Quenlow手机应用中更换头像', 1)
    pickPicture(source, (file) => void uploadAvatar(file, callback))
  },
}
