import { useRouter } from 'vue-router'
import { showSuccessToast } from 'vant'
import type { ReplyEnvelope } from '@/net/envelope'
import { useMoneySubmit } from '@/components/forms/useMoneySubmit'

/** A trade form that can forget its pay password. */
export interface TradeForm {
  clearPassword(): void
}

/**
 * Sends a purchase or a sale once per tap, however long the server takes; on success the form's pay
 * password is emptied, the server's text shown and the market opened again.
 */
export function useShareTradeSubmit<R>(send: (request: R) => Promise<ReplyEnvelope<string>>) {
  const router = useRouter()
  const lock = useMoneySubmit()

  async function submit(request: R, form: TradeForm | null): Promise<void> {
    const reply = await lock.run(() => send(request))
    if (!reply) return
    form?.clearPassword()
    if (reply.data) showSuccessToast(reply.data)
    await router.push('/groupStock/stockMarket')
  }

  return { busy: lock.busy, submit }
}
