import type { CodeTable } from './codeTable'

/** The payout ways as withdrawal and top-up records number them, with the names the record tables show. */
export const cashToWay: CodeTable = Object.freeze({ '-1': '其它', 0: '银行卡', 1: '微信', 2: 'QQ', 3: '支付宝' })

/** The payout-way keys as requests name them (`cashtype`), with their names. */
export const cashWay: CodeTable = Object.freeze({ card: '银行卡', wechat: '微信', qq: 'QQ', alipay: '支付宝' })
