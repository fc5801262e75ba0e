import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { compareDecimals, shiftDecimal, wholeDecimal, type Decimal, type Milli } from '@/model/money'

/** Whether a balance in thousandths of a yuan covers an amount in yuan, compared exactly; no balance covers nothing above 0. */
export function balanceCovers(caip: Milli | string | null | undefined, totalYuan: Decimal): boolean {
  const balance = caip === null || caip === undefined ? null : wholeDecimal(caip)
  const balanceYuan = shiftDecimal(balance ?? { units: 0n, scale: 0 }, 3)
  return compareDecimals(balanceYuan, totalYuan) >= 0
}

/** The wallet balance in thousandths of a yuan; 0 when the reply carries none. */
export async function readBalance(): Promise<Milli> {
  const { data } = await apiRegistry.job.getFinance()
  return data.fina.caip ?? 0
}

/**
 * Reads the wallet balance (or takes one read earlier, `balance`) and says "您当前余额不足，请先充值！" when it does not cover the amount. Resolves true
 * only when the payment may go ahead; a failed balance read rejects (the client has already said why), so a
 * payment is never started on a balance nobody read.
 */
export async function walletCovers(totalYuan: Decimal, balance: Promise<Milli> = readBalance()): Promise<boolean> {
  if (balanceCovers(await balance, totalYuan)) return true
  showToast('您当前余额不足，请先充值！')
  return false
}
