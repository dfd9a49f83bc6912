import { fieldsOf, parseJson, textOf } from '@/host/data'
import { request } from '@/host/http'
import { createStore } from '@/host/store'
import { toast, toastNetworkFailure } from '@/host/toast'
import { settings } from '@/shared/settings'
import type { Device } from '../contracts'

const session = createStore(() => sessionStorage)

async function uploadAvatar(file: File, callback: (path: string) => void) {
  const body = new FormData()
  body.set('memId', textOf(browserDevice.getParams('userId')))
  body.set('file', file)
  const answer = await request({ method: 'POST', url: settings.avatarUploadUrl, body })
  if (!answer.ok) return toastNetworkFailure()

  const { data: path, msg } = fieldsOf(fieldsOf(answer.data).data)
  if (typeof path === 'string' && path !== '') callback(path)
  else toast(textOf(msg).trim() || '头像上传失败')
}

export const browserDevice: Device = {
  saveData(key, value) {
    session.setItem(key, JSON.stringify(value ?? null))
  },

  getParams: (key) => parseJson(session.getItem(key)),

  openImageViewController(source, callback) {
    if (!settings.avatarUploadUrl) return toast('请在Quenlow手机应用中更换头像', 1)
    const picker = document.createElement('input')
    picker.type = 'file'
    picker.accept = 'image/*'
    if (source === 2) picker.setAttribute('capture', 'user')
    picker.addEventListener('change', () => {
      const file = picker.files?.[0]
      if (file) void uploadAvatar(file, callback)
    })
    picker.click()
  },
}
