import { reactive } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { askLoginFirst } from '@/app/askLoginFirst'
import { askConfirm } from '@/components/overlays/askConfirm'
import { useSubmitDebounce } from '@/components/forms/submitDebounce'
import { filledText } from '@/model/codeTable'
import { isLoggedIn } from '@/model/credential'
import { apiRegistry } from '@/net/catalogue'
import type { CheckInParams } from '@/net/catalogue/job'
import { isServerRecord } from '@/net/catalogue/shapes'
import { CHANNEL_KIND, type RollCallKind } from '../rollCallKinds'

/** The check-in form of one job and kind: the typed code and, for the channel kind, the channel looked up by it. */
export function useCheckIn(kind: RollCallKind, jobId: string) {
  const route = useRoute()
  const router = useRouter()
  const form = reactive({ code: '', channelCompany: '', channelPerson: '' })
  const { isSubmitBtnDisabled, _updateSubmitBtnStatus } = useSubmitDebounce()
  const isChannel = kind.kind === CHANNEL_KIND
  const codeMissing = `请输入${kind.checkInTitle}码`

  async function lookUpChannel(): Promise<void> {
    if (form.code === '') return void showToast(codeMissing)
    const { data } = await apiRegistry.company.getinfo({ job_id: jobId, work_num: form.code })
    const found = isServerRecord(data) ? data.items : null
    // A code that names no channel leaves what the worker typed.
    if (!isServerRecord(found)) return
    form.channelCompany = filledText(found.channel_name)
    form.channelPerson = filledText(found.channel_emp_name)
  }

  function checkInParams(): CheckInParams {
    const params: CheckInParams = { job_id: jobId, code: form.code, type: kind.codeType, qdvalue: '' }
    if (!isChannel) return params
    return { ...params, qdvalue: form.channelCompany, qudao_emp_name: form.channelPerson }
  }

  async function submit(): Promise<void> {
    if (form.code === '') return void showToast(codeMissing)
    if (isChannel && form.channelCompany.trim() === '') return void showToast('请先点确定再提交！')
    // The server refuses a guest's check-in; asking first keeps the typed code from a refused request.
    if (!isLoggedIn()) return askLoginFirst(route.fullPath)
    if (isSubmitBtnDisabled.value) return
    _updateSubmitBtnStatus()
    const { data } = await apiRegistry.job.reqCodeNum(checkInParams())
    const confirmed = await askConfirm({
      title: filledText(data),
      message: '点击确定，可体验Quenzo（网页版）的更多功能!',
    })
    if (confirmed) await router.replace('/mine')
  }

  return { form, isChannel, isSubmitBtnDisabled, lookUpChannel, submit }
}
