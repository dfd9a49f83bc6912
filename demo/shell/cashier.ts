import type { PaymentCenter as Contract } from '@/native/contracts'
import style from './cashier.css?inline'

/** A payment order of the demo service. `money` is in fen. */
interface Order {
  orderNo: string
  money: number
}

type Report = (result: 0 | 1) => void

const METHODS = { alipay: '支付宝', wechat: '微信支付' }

let isOpen = false

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className: string,
  ...children: (Node | string)[]
) {
  const node = Object.assign(document.createElement(tag), { className })
  node.append(...children)
  return node
}

/** Tells the demo service that the money has arrived, as a payment provider would. */
async function settle({ orderNo }: Order): Promise<boolean> {
  try {
    const response = await fetch(`${import.meta.env.VITE_SERVICE_URL}/demo/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderNo }),
    })
    const answer = (await response.json()) as { data: { flag: unknown } }
    return response.ok && answer.data.flag === 1
  } catch {
    return false
  }
}

function draw(method: keyof typeof METHODS, { orderNo, money }: Order) {
  const line = (name: string, value: string) => [element('dt', '', name), element('dd', '', value)]
  const problem = Object.assign(element('p', 'problem'), { role: 'alert' })
  // Cancel comes first and so takes the focus: a key that is still held down pays nothing.
  const cancel = element('button', 'cancel', '取消')
  const confirm = element('button', 'confirm', '确认支付')
  const dialog = element(
    'dialog',
    method,
    element('h2', '', '模拟收银台'),
    element('p', 'notice', '仅供演示，不会产生真实扣款'),
    element('p', 'amount', `¥${(money / 100).toFixed(2)}`),
    element('dl', '', ...line('支付方式', METHODS[method]), ...line('订单编号', orderNo)),
    problem,
    element('div', 'actions', cancel, confirm),
  )
  dialog.ariaLabel = '模拟收银台'

  // A shadow root keeps the cashier's styles and the app's apart.
  const host = document.body.appendChild(document.createElement('div'))
  host.attachShadow({ mode: 'open' }).append(element('style', '', style), dialog)
  return { host, dialog, problem, cancel, confirm }
}

function openCashier(method: keyof typeof METHODS, order: Order, report?: Report) {
  // A double tap makes two orders. Like a payment app, the cashier takes one at a time.
  if (isOpen) return report?.(0)
  isOpen = true

  const { host, dialog, problem, cancel, confirm } = draw(method, order)
  let payment: Promise<boolean> | undefined

  confirm.onclick = async () => {
    if (payment) return
    problem.textContent = ''
    payment = settle(order)
    if (await payment) return dialog.close()
    payment = undefined
    problem.textContent = '支付未完成，请重试'
  }
  cancel.onclick = () => dialog.close()
  dialog.onclose = async () => {
    host.remove()
    isOpen = false
    // Closing does not call back a payment that is under way, so its outcome is what counts.
    const paid = await payment
    report?.(paid ? 1 : 0)
  }
  dialog.showModal()
}

/** Stands in for the payment apps. No money moves, but the demo service credits what is confirmed. */
export const PaymentCenter: Contract = {
  getPayAddress: () => '127.0.0.1',
  wechatPayment: (order, callback) => openCashier('wechat', order as Order, callback),
  alipayPayment: (order, callback) => openCashier('alipay', order as Order, callback),
}
