import type { FieldRule } from 'vant'
import type { PendingAdvanceApplication } from '@/model/records/advance'
import type { AdvanceApplication } from '@/model/records/workerRequests'
import type { Params } from '@/net/wire'

/** The identity-card number: 15 digits, or 17 digits and a check digit (a digit, "X" or "x"), the whole value. */
export const ID_CARD_PATTERN = /^(\d{15}|\d{17}[\dXx])$/

/** The form's inputs, all text as typed. */
export interface AdvanceForm {
  apply_money: string
  depart_name: string
  staff_name: string
  staff_id: string
  idCard: string
  telephone: string
}

/** The form's fields in order: name, label, placeholder and how it is typed. */
export const ADVANCE_FIELDS: readonly {
  name: keyof AdvanceForm
  label: string
  placeholder: string
  type: 'text' | 'digit' | 'number'
}[] = [
  { name: 'apply_money', label: '申请借支金额', placeholder: '请输入借支金额(必填)', type: 'digit' },
  { name: 'depart_name', label: '部门', placeholder: '请输入你当前所在的部门(必填)', type: 'text' },
  { name: 'staff_name', label: '您的姓名', placeholder: '请输入您的姓名(必填)', type: 'text' },
  { name: 'staff_id', label: '您的工号', placeholder: '请输入您的工号(必填)', type: 'text' },
  { name: 'idCard', label: '身份证号', placeholder: '请输入身份证号码(必填)', type: 'text' },
  { name: 'telephone', label: '手机号', placeholder: '请输入手机号码(必填)', type: 'number' },
]

const REQUIRED: FieldRule = { required: true, message: '未填写' }

/** The rules of each field: every one is required, the identity card also has its pattern. */
export function advanceRules(name: keyof AdvanceForm): FieldRule[] {
  if (name !== 'idCard') return [REQUIRED]
  return [
    REQUIRED,
    { validator: (value: unknown) => ID_CARD_PATTERN.test(String(value ?? '')), message: '请输入正确身份证号码' },
  ]
}

/** An empty form. */
export function emptyAdvanceForm(): AdvanceForm {
  return { apply_money: '', depart_name: '', staff_name: '', staff_id: '', idCard: '', telephone: '' }
}

/** The application sent for the form on the job `positionId`; the staff number travels as `JobId`. */
export function advanceApplication(form: AdvanceForm, positionId: string): AdvanceApplication & Params {
  return {
    Money: form.apply_money,
    JobId: form.staff_id,
    Name: form.staff_name,
    TEL: form.telephone,
    IdentityID: form.idCard,
    Sector: form.depart_name,
    PositionId: positionId,
  }
}

/** The form filled from a pending application as the server reads it back. */
export function formOfPending(pending: PendingAdvanceApplication): AdvanceForm {
  return {
    apply_money: String(pending.money),
    depart_name: String(pending.sector),
    staff_name: String(pending.name),
    staff_id: String(pending.jobId),
    idCard: String(pending.identityID),
    telephone: String(pending.tel),
  }
}
