import { computed, onScopeDispose, ref } from 'vue'
import { toastNetworkFailure } from '@/host/toast'
import { post } from './api'
import { isRefused, toastRefusal } from './envelope'

const WAIT_SECONDS = 60

/** Asks for an SMS code, then counts down the wait before the next one may be asked for. */
export function useSmsCode() {
  const countDown = ref(WAIT_SECONDS)
  const hasSent = ref(false)
  /** From the request until it fails, is refused, or its countdown ends. */
  const busy = ref(false)
  const counting = computed(() => countDown.value < WAIT_SECONDS)
  const getKey = computed(() => {
    if (counting.value) return `${countDown.value}s`
    return hasSent.value ? '重新发送' : '获取验证码'
  })

  let timer: ReturnType<typeof setInterval> | undefined
  let disposed = false
  onScopeDispose(() => {
    disposed = true
    clearInterval(timer)
  })

  function countTime() {
    if (--countDown.value > 0) return
    clearInterval(timer)
    countDown.value = WAIT_SECONDS
    hasSent.value = true
    busy.value = false
  }

  function onAnswer(answer: unknown) {
    if (isRefused(answer)) {
      busy.value = false
      toastRefusal(answer)
    } else if (!disposed) {
      timer = setInterval(countTime, 1000)
    }
  }

  function onFailure() {
    busy.value = false
    toastNetworkFailure()
  }

  /** `allowed` is asked only when a request could go out, so that an ignored tap stays silent. */
  function phonecode(phone: string, allowed = () => true) {
    if (busy.value || !allowed()) return
    busy.value = true
    post('/app/vantorel/phonecode', { phone }, onAnswer, onFailure)
  }

  return { getKey, busy, counting, phonecode }
}
