import type { UserRecord } from '@/model/records/user'
import { formatMilliYuan, type Milli } from '@/model/money'

/** What a payment asks of a person who has set no pay password yet, before anything is sent. */
export const NO_PAY_PASSWORD_MESSAGE = '您还没有设置支付密码，请先设置支付密码'

const OFF = new Set<unknown>([false, 0, 'false', '0'])

/** True only when the user record says that no pay password is set; a record without the flag says nothing. */
export function lacksPayPassword(user: Pick<UserRecord, 'issetpaypwd'> | null): boolean {
  return user !== null && OFF.has(user.issetpaypwd)
}

/** The question before a form sends money again after a request whose reply was lost, with the balance read since. */
export function resendQuestion(balance: Milli | null): string {
  const shown = balance === null ? '' : `（当前余额 ¥${formatMilliYuan(balance)}）`
  return `上一笔提交的结果未知，请先在记录中确认是否成功${shown}。确定再次提交吗？`
}
