import { onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showDialog, showFailToast, showSuccessToast, showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { passwordProof } from '@/model/passwordProof'
import { useMoneySubmit } from '@/components/forms/useMoneySubmit'
import { useLaterCall } from '@/components/forms/useLaterCall'
import {
  PAYMENT_TEXTS,
  openingWarning,
  paymentOutcome,
  paymentPlan,
  readHandOff,
  type PaymentKind,
  type PaymentRequest,
} from '../batchPayments'

/** After a full payment the screen goes back to the staff list this long after the success toast. */
export const PAID_RETURN_MS = 500

async function send(request: PaymentRequest, paypassword: string): Promise<string[]> {
  if (request.kind === 'lend') {
    return (await apiRegistry.myCompany.agreeUserApplyAdvance({ ...request.body, paypassword })).data
  }
  if (request.kind === 'salary') return (await apiRegistry.myCompany.SalaryEnter({ ...request.body, paypassword })).data
  return (await apiRegistry.myCompany.payForGenerationHiringFee({ ...request.body, paypassword })).data
}

/**
 * One payment screen: the hand-over read once, the typed pay password, and the submit with its three
 * outcomes. The request runs under the in-flight lock, so a second tap or Enter never pays twice.
 */
export function useBatchPayment(kind: PaymentKind) {
  const route = useRoute()
  const router = useRouter()
  const handOff = readHandOff(route.query)
  // The typed password lives in this field only; it is turned into its proof at the moment of sending.
  const payPwd = ref('')
  const { busy, run } = useMoneySubmit()
  const later = useLaterCall()
  const texts = PAYMENT_TEXTS[kind]

  onMounted(() => {
    const warning = openingWarning(kind, handOff)
    if (warning) showToast(warning)
  })

  // After a payment that paid anything the screen is on its way back: nothing is sent again from it.
  let leaving = false

  async function submit(): Promise<void> {
    if (leaving) return
    const plan = paymentPlan(kind, handOff)
    if ('refusal' in plan) {
      showToast(plan.refusal)
      return
    }
    // The lock (and its toast) spans the request only: the dialog after it must take taps.
    const entries = await run(() => send(plan.request, passwordProof(payPwd.value)))
    if (entries === undefined) return
    const outcome = paymentOutcome(kind, entries)
    if (outcome.kind === 'none') {
      showFailToast(outcome.message)
      return
    }
    leaving = true
    if (outcome.kind === 'all') {
      payPwd.value = ''
      showSuccessToast('支付成功')
      later(() => router.back(), PAID_RETURN_MS)
      return
    }
    await showDialog({
      title: texts.partialTitle,
      message: texts.partialMessage,
      messageAlign: 'left',
      theme: 'round-button',
    })
    router.back()
  }

  return { money: handOff.money, payPwd, busy, submit }
}
