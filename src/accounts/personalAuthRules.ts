import { needDateFormat } from '@/model/displayFilters'
import { picturesFromAddresses, pictureAddress, type PictureItem } from '@/components/media/pictureUploads'
import type { UserRecord } from '@/model/records/user'
import { readCertificationState, REFUSED } from '@/model/records/certification'
import type { PersonalCertificationRecord } from '@/session/stores/audit'
import { isFlagOn } from './privacyRules'

/** The form's values, under the form's own field names. */
export interface PersonalAuthForm {
  Name: string
  IdCard: string
  Telephone: string
  Email: string
  QQNum: string
  WxNum: string
  /** "0" female, "1" male, "" not chosen yet. */
  genderId: '' | '0' | '1'
  /** "yyyy-MM-dd", from the date picker only. */
  startingDate: string
  /** 1 for a card valid without end, which drops the end date. */
  isLongTime: 0 | 1
  endDate: string
}

/** The three photos, each an uploader's list of one picture. */
export interface PersonalAuthPictures {
  idCardFrontPhoto: PictureItem[]
  idCardBackPhoto: PictureItem[]
  Pictures: PictureItem[]
}

/** How the form treats a stored record: read-only while under review or accepted, a revision after a refusal. */
export interface PersonalAuthMode {
  readonly: boolean
  deletable: boolean
  isRevision: boolean
}

/** The record sent for review, fields in the server's order. */
export type PersonalCertification = {
  name: string
  card_id: string
  line_mobile: string
  positive_path: string
  negative_path: string
  gender: boolean
  validity_start_time: string
  validity_end_time: string
  hand_id_card_path: string
  email: string
  qq_num: string
  wx_num: string
}

export const LONG_TERM_TEXT = '长期有效'
export const DATE_ORDER_MESSAGE = '法人身份证起止日期不合法，请修改！'

/** An empty form as a first submission starts. */
export function emptyPersonalAuthForm(): PersonalAuthForm {
  return {
    Name: '',
    IdCard: '',
    Telephone: '',
    Email: '',
    QQNum: '',
    WxNum: '',
    genderId: '',
    startingDate: '',
    isLongTime: 0,
    endDate: '',
  }
}

/** "当前状态为： " and the user record's wording of the state, else the record's, else the plea to certify. */
export function certificationNotice(user: UserRecord, record: PersonalCertificationRecord): string {
  const stated = user.certification_state_msg || record.audit_state_desc
  return `当前状态为： ${stated || '未认证， 请先认证！'}`
}

/** The start lies before the end, the two read as eight-digit numbers (year, month, day). */
export function isDateOrderValid(start: string, end: string): boolean {
  return dayNumber(start) < dayNumber(end)
}

/** The record of a submission from the form and the photos' addresses. */
export function personalCertification(form: PersonalAuthForm, pictures: PersonalAuthPictures): PersonalCertification {
  const address = (list: PictureItem[]) => (list[0] ? pictureAddress(list[0]) : '')
  return {
    name: form.Name,
    card_id: form.IdCard,
    line_mobile: form.Telephone,
    positive_path: address(pictures.idCardFrontPhoto),
    negative_path: address(pictures.idCardBackPhoto),
    gender: form.genderId === '1',
    validity_start_time: form.startingDate,
    validity_end_time: form.isLongTime === 1 ? LONG_TERM_TEXT : form.endDate,
    hand_id_card_path: address(pictures.Pictures),
    email: form.Email,
    qq_num: form.QQNum,
    wx_num: form.WxNum,
  }
}

/** True for a certification record that holds anything (the store keeps `{}` between visits). */
export function isFilledRecord(record: PersonalCertificationRecord): boolean {
  return Object.keys(record).length > 0
}

/** The form, photos and mode of a stored record; the server answers under other names than the ones sent. */
export function fromStoredRecord(record: PersonalCertificationRecord): {
  form: PersonalAuthForm
  pictures: PersonalAuthPictures
  mode: PersonalAuthMode
} {
  const isRevision = readCertificationState(record.audit_state) === REFUSED
  const end = record.validity_end_eime ?? ''
  return {
    form: {
      Name: record.name ?? '',
      IdCard: record.card_id ?? '',
      Telephone: record.line_mobile ?? '',
      Email: record.email ?? '',
      QQNum: record.qq_num ?? '',
      WxNum: record.wx_num ?? '',
      // A boolean from the server; its text forms read the same way, not as any non-empty text.
      genderId: isFlagOn(record.gender) ? '1' : '0',
      startingDate: day(record.validity_start_time),
      isLongTime: end === '' ? 1 : 0,
      endDate: day(end),
    },
    pictures: {
      idCardFrontPhoto: picturesFromAddresses(record.positive_id ?? ''),
      idCardBackPhoto: picturesFromAddresses(record.negative_id ?? ''),
      Pictures: picturesFromAddresses(record.hand_id_card ?? ''),
    },
    mode: { readonly: !isRevision, deletable: isRevision, isRevision },
  }
}

function day(value: string | undefined): string {
  return value ? needDateFormat(value, 'yyyy-MM-dd') : ''
}

function dayNumber(date: string): number {
  return Number(date.replace(/\D/g, '').slice(0, 8))
}
