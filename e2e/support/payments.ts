import type { Page } from '@playwright/test'

/** A phone's payment module that records its orders, and answers each with the next of `results`. */
export async function recordPayments(page: Page, results: unknown[] = []) {
  const calls: unknown[][] = []
  await page.exposeFunction('recordPayment', (...call: unknown[]) => calls.push(call))
  await page.addInitScript((queue) => {
    const record = Reflect.get(window, 'recordPayment') as (...call: unknown[]) => void
    const payBy = (method: string) => (order: unknown, callback?: (result: unknown) => void) => {
      record(method, order)
      callback?.(queue.shift())
    }
    window.nativeShell = {
      PaymentCenter: {
        getPayAddress: () => '10.0.0.7',
        alipayPayment: payBy('alipay'),
        wechatPayment: payBy('wechat'),
      },
    }
  }, results)
  return calls
}
