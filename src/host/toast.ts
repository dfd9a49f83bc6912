import { shallowRef } from 'vue'

export const FADE_SECONDS = 1

export const currentToast = shallowRef<{ id: number; message: string; duration: number }>()

let lastId = 0
let timer: ReturnType<typeof setTimeout> | undefined

/** Holds the message for `duration` seconds, then fades it. A new toast replaces the one shown. */
export function toast(message: string, duration = 0.3): void {
  currentToast.value = { id: ++lastId, message, duration }
  clearTimeout(timer)
  timer = setTimeout(() => (currentToast.value = undefined), (duration + FADE_SECONDS) * 1000)
}

export const toastNetworkFailure = () => toast('请求失败,请检查网络!', 0.25)
