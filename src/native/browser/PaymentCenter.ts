import { toast } from '@/host/toast'
import type { PaymentCenter } from '../contracts'

const decline = () => toast('请在Quenlow手机应用中完成支付', 1)

/** A browser cannot reach the payment apps. It says so, and never reports a payment. */
export const browserPaymentCenter: PaymentCenter = {
  getPayAddress: () => '',
  wechatPayment: decline,
  alipayPayment: decline,
}
