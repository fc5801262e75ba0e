import { ref } from 'vue'
import { showDialog, showSuccessToast, showToast } from 'vant'
import { askConfirm } from '@/components/overlays/askConfirm'
import { useSubmitDebounce } from '@/components/forms/submitDebounce'
import { filledText } from '@/model/codeTable'
import { isServerRecord } from '@/net/catalogue/shapes'
import { getCheckInCode, saveCheckInCode } from '@/net/catalogue/companyDirect'
import { drawDayCode } from '../rollCallKinds'

/** Whose day code: the kind's name in messages and its code type, the address's job id and the record's. */
export interface RollCallTarget {
  name: string
  codeType: string
  jobId: string
  recordId: string
}

/**
 * The day code of one job and roll-call kind on the employer's phone: the saved one, or a drawn one that
 * stays unsaved until "确定使用"; leaving before that keeps the saved code valid.
 */
export function useRollCallCode(target: RollCallTarget) {
  const { name, codeType, jobId, recordId } = target
  const code = ref('')
  const { isSubmitBtnDisabled, _updateSubmitBtnStatus } = useSubmitDebounce()

  async function load(): Promise<void> {
    if (recordId === '') return
    const { data } = await getCheckInCode({ jobId: recordId, type: codeType })
    // No saved code comes as empty data.
    const saved = isServerRecord(data) ? filledText(data.baodaocode) : ''
    if (saved !== '') {
      code.value = saved
      return
    }
    await showDialog({
      title: '温馨提示',
      message: `还没有设置${name}码，请先设置！或者点击页面中的设置。`,
      confirmButtonText: '确定设置',
    })
    code.value = drawDayCode()
  }

  async function redraw(): Promise<void> {
    if (code.value === '') {
      code.value = drawDayCode()
      return
    }
    if (!(await askConfirm({ title: '温馨提示', message: `已设置过：${name}码，确定继续设置码？` }))) return
    code.value = drawDayCode()
    showToast('已设置成功！请先点击确定使用')
  }

  async function use(): Promise<void> {
    if (code.value === '' || isSubmitBtnDisabled.value) return
    _updateSubmitBtnStatus()
    await saveCheckInCode({ job_id: jobId, baodaocode: code.value, type: codeType })
    showSuccessToast('使用成功，凌晨十二点自动失效，并清除！')
  }

  return { code, isSubmitBtnDisabled, load, redraw, use }
}
