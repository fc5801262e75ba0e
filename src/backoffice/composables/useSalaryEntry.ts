import { computed, ref, type ComputedRef } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import type { SalaryTemplate } from '@/model/records/salary'
import { netPayOnly, slipFields, templateFields, templateInUse, type SalaryField } from '../salaryEntry'

/** The four values the salary entry works for, from its query. */
export interface SalaryEntryKeys {
  companyId: string
  jobId: string
  jobUserId: string
  /** The template chosen on the template list; '' when the entry was opened from the staff list. */
  categoryId: string
}

/** The staff member's latest salary slip that is not checked yet. */
export interface OpenSlip {
  id: string
  categoryid: string
  fields: SalaryField[]
}

/** The salary entry's templates and unchecked salary slip, loaded side by side, and what the screen shows of them. */
export function useSalaryEntry(keys: ComputedRef<SalaryEntryKeys>) {
  const template = ref<SalaryTemplate | null>(null)
  const templateAmounts = ref<SalaryField[]>(netPayOnly())
  const slip = ref<OpenSlip | null>(null)
  // Locked until the slip reply tells whether there is a slip to protect.
  const inputDisabled = ref(true)
  const isChosen = computed(() => keys.value.categoryId !== '')

  /** Loads the templates; false when the staff member has none. */
  async function loadTemplates(): Promise<boolean> {
    const { companyId, jobId, jobUserId, categoryId } = keys.value
    const { data } = await apiRegistry.myCompany.getSalaryCategory({
      CompanyID: companyId,
      JobId: jobId,
      JobUserId: jobUserId,
    })
    template.value = templateInUse(data.data, categoryId, data.default.defaultCategoryid)
    if (template.value) templateAmounts.value = templateFields(template.value)
    return template.value !== null
  }

  async function loadSlip(): Promise<void> {
    const { jobId, jobUserId } = keys.value
    const { data } = await apiRegistry.myCompany.getLastNotCheckSalaryInfo({ JobUserid: jobUserId, jobId })
    const first = data[0]
    slip.value = first ? { id: String(first.id), categoryid: String(first.categoryid), fields: slipFields(data) } : null
    inputDisabled.value = slip.value !== null
  }

  // A chosen template keeps its own fields for the whole visit, over any slip.
  const showsTemplate = computed(() => slip.value === null || isChosen.value)
  const fields = computed(() => (showsTemplate.value || !slip.value ? templateAmounts.value : slip.value.fields))
  const isLocked = computed(() => inputDisabled.value && !isChosen.value)
  const canChange = computed(() => !showsTemplate.value && inputDisabled.value)

  return { template, slip, fields, isChosen, isLocked, canChange, inputDisabled, loadTemplates, loadSlip }
}
