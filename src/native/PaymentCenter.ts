/*
 * Bridges to the shell's payment centre, or to the browser's where there is none.
 */
import { shell } from '@/host/config'
import { bridge } from './bridge'
import { browserPaymentCenter } from './browser/PaymentCenter'

export const PaymentCenter = bridge(() => shell().PaymentCenter ?? browserPaymentCenter)
