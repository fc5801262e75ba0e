import { useRouter } from 'vue-router'
import { isUnknownOutcome } from '@/net/apiClient'
import { apiRegistry } from '@/net/catalogue'
import type { Milli } from '@/model/money'
import { useUserStore } from '@/session/stores/user'
import { askConfirm } from '../overlays/askConfirm'
import { useInFlightLock, type InFlightLock } from './useInFlightLock'
import { NO_PAY_PASSWORD_MESSAGE, lacksPayPassword, resendQuestion } from './moneySubmitRules'

interface MoneySubmitOptions {
  /** Called when the reply to the money request was lost: a balance the form read before is stale now. */
  onUnknownOutcome?: () => void
}

// The balance after a lost reply, read without a toast; none when the read fails too.
function readBalanceQuietly(): Promise<Milli | null> {
  return apiRegistry.job.getFinance().then(
    ({ data }) => data.fina.caip ?? null,
    () => null,
  )
}

/**
 * The submit of a form that moves money, on top of the in-flight lock (one tap pays once): a person without a
 * pay password is asked to set one instead; after a reply that was lost (the client has said so), the wallet
 * balance is read again and the next submit from the form first asks whether to send once more.
 */
export function useMoneySubmit(options: MoneySubmitOptions = {}): InFlightLock {
  const lock = useInFlightLock()
  const router = useRouter()
  const user = useUserStore()
  let balanceAfterLoss: Promise<Milli | null> | null = null
  // A question on screen takes the taps meant for the form: one question at a time.
  let asking = false

  async function ask(message: string | Promise<string>, confirmButtonText?: string): Promise<boolean> {
    asking = true
    try {
      return await askConfirm({ title: '温馨提示', message: await message, confirmButtonText })
    } finally {
      asking = false
    }
  }

  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (lock.busy.value || asking) return undefined
    if (lacksPayPassword(user.allUserInfo)) {
      if (await ask(NO_PAY_PASSWORD_MESSAGE, '去设置')) await router.push('/payPwd')
      return undefined
    }
    if (balanceAfterLoss) {
      if (!(await ask(balanceAfterLoss.then(resendQuestion)))) return undefined
      balanceAfterLoss = null
    }
    try {
      return await lock.run(task)
    } catch (reason) {
      if (isUnknownOutcome(reason)) {
        balanceAfterLoss = readBalanceQuietly()
        options.onUnknownOutcome?.()
      }
      throw reason
    }
  }

  return { busy: lock.busy, run }
}
