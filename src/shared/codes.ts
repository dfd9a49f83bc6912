/** The service's codes and their display texts. Set these tables to the codes of your service. */

export type CodeTable = Readonly<Record<string, string>>

/** How a wash was paid. */
export const PAY_METHODS: CodeTable = { 1: '余额支付', 2: '支付宝', 3: '微信', 4: '洗车卡' }

/** How a top-up was paid. */
export const RECHARGE_METHODS: CodeTable = { 1: '支付宝充值', 2: '微信充值', 3: '银联充值' }

export const PAY_STATUSES: CodeTable = { 0: '未支付', 1: '已支付', 2: '已退款' }

export const RUN_STATUSES: CodeTable = { 0: '等待洗车', 1: '洗车中', 2: '已完成', 3: '已取消' }
