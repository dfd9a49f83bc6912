/** How a wash or a wash card was paid. */
export const PAID_BY = { balance: 1, alipay: 2, wechat: 3, card: 4 } as const

export const TOPPED_UP_BY = { alipay: 1, wechat: 2, unionPay: 3 } as const

export const PAY_STATUS = { unpaid: 0, paid: 1, refunded: 2 } as const

export const RUN_STATUS = { waiting: 0, washing: 1, finished: 2, cancelled: 3 } as const
