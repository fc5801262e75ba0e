import { joinPictureAddresses, picturesFromAddresses, type PictureItem } from '@/components/media/pictureUploads'
import type { CompanyNoticeDraft, NoticeType } from '@/model/records/companyNotice'

/** The introduction editor's mode: "上传" while nothing is stored, "修改" once an introduction is. */
export type IntroduceMode = '上传' | '修改'

/** The colour of the editor's button in each mode. */
export const INTRODUCE_BUTTON_COLOURS: Readonly<Record<IntroduceMode, string>> = { 上传: '#1989FA', 修改: '#36D7B7' }

/** What the introduction editor starts with. */
export interface IntroduceStart {
  text: string
  pictures: PictureItem[]
  /** Whether stored pictures were shown: then `imgurl` is always sent, so deleting them all reaches the server. */
  hasStoredPictures: boolean
  mode: IntroduceMode
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The editor's start from the own company record. The stored pictures are shown whenever there are
 * any, an introduction or not: a save sends exactly the pictures shown, so pictures left unshown would
 * be deleted by the next save of a new text.
 */
export function introduceStart(record: { intro?: unknown; imgurl?: unknown } | null): IntroduceStart {
  const text = textOf(record?.intro)
  const pictures = picturesFromAddresses(textOf(record?.imgurl), ',')
  return { text, pictures, hasStoredPictures: pictures.length > 0, mode: text === '' ? '上传' : '修改' }
}

/** Why the introduction cannot be saved, or null. Only an empty text is refused: blanks are saved as typed. */
export function introduceRefusal(text: string): string | null {
  return text === '' ? '公司介绍不能为空' : null
}

/** The introduction as saved; `imgurl` is left out only when no picture was stored and none has an address now. */
export function introduceSaveParams(
  text: string,
  pictures: readonly PictureItem[],
  hasStoredPictures: boolean,
): { imgurl?: string; intro: string } {
  const imgurl = joinPictureAddresses(pictures, ',')
  return imgurl === '' && !hasStoredPictures ? { intro: text } : { imgurl, intro: text }
}

/** Why a notice is not sent: a fault of the form (a fail toast), or a wait for data (a plain toast). */
export interface NoticeRefusal {
  text: string
  isFailure: boolean
}

/** Why the notice cannot be sent yet, or null; until the company record has come, the company is unknown. */
export function noticeRefusal(text: string, companyId: string): NoticeRefusal | null {
  if (text === '') return { text: '公司公告不能为空', isFailure: true }
  if (companyId === '') return { text: '请稍等，正在获取数据！', isFailure: false }
  return null
}

/** The notice as sent; `imgurl` is left out when no picture has an address. */
export function noticeDraft(
  text: string,
  pictures: readonly PictureItem[],
  type: NoticeType,
  companyId: string,
): CompanyNoticeDraft {
  const imgurl = joinPictureAddresses(pictures, ',')
  const base = { intro: text, type, company_id: companyId }
  return imgurl === '' ? base : { imgurl, ...base }
}

/** The writing screen's title and button caption for a notice type. */
export function noticeEditorTitle(type: NoticeType): string {
  return type === 0 ? '上传公告通知' : '上传公告任务'
}

/** The writing screen's button colour: green for a task, blue for a notice. */
export function noticeButtonColour(type: NoticeType): string {
  return type === 0 ? '#1989FA' : '#36D7B7'
}
