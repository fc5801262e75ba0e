import type { PictureItem } from '@/components/media/pictureUploads'
import { allPicturesUploaded } from '@/components/media/pictureUploads'

/** The two twin sets: a person's résumé and a company's recruitment information. */
export type TalentSet = 'resume' | 'recruit'

/** One field of a form; a picture field is an uploader of one picture. */
export interface TalentField {
  label: string
  /** The value's own name: every field has one, so typing in one never changes another. */
  name: string
  placeholder: string
  picture?: boolean
  /** The message under the field while it is empty; none when the field may stay empty. */
  required?: string
}

/** What tells the two sets apart. */
export interface TalentPages {
  listTitle: string
  /** The list's back arrow: a route, or one step back when empty. */
  listBack: string
  menuEntry: string
  listButton: string
  formPath: string
  formTitle: string
  formBack: string
  formButton: string
  fields: readonly TalentField[]
  detailBack: string
}

const resumeFields: readonly TalentField[] = [
  { label: '学历', name: 'Telephone', placeholder: '请输入学历', required: '未填写' },
  { label: '上传毕业证', name: 'idCardFrontPhoto', placeholder: '', picture: true, required: '上传毕业证' },
  { label: '专业', name: 'Email', placeholder: '请输入专业' },
  { label: '技术', name: 'qqNum', placeholder: '专业技术如：厨师、电工等' },
  { label: '上传技术证', name: 'idCardBackPhoto', placeholder: '', picture: true, required: '上传技术证' },
  { label: '技能标题', name: 'WxNum', placeholder: '请输入技能标题' },
  { label: '技能内容', name: 'skillContent', placeholder: '技能介绍内容' },
  { label: '工作经历', name: 'workHistory', placeholder: '工作经历' },
  { label: '理想工作标题', name: 'idealJobTitle', placeholder: '理想工作标题' },
  { label: '理想工作内容', name: 'idealJobContent', placeholder: '理想工作内容' },
]

const recruitFields: readonly TalentField[] = [
  { label: '招聘职位', name: 'Telephone', placeholder: '请输入招聘职位', required: '未填写' },
  { label: '薪资福利', name: 'Email', placeholder: '请输入薪资福利' },
  { label: '招聘要求', name: 'qqNum', placeholder: '请输入招聘要求' },
  { label: '联系电话', name: 'contactPhone', placeholder: '请输入联系电话' },
]

export const talentPages: Readonly<Record<TalentSet, TalentPages>> = {
  resume: {
    listTitle: '人才市场',
    listBack: '/',
    menuEntry: '查询',
    listButton: '个人简历填写',
    formPath: '/resumeDetailAdd',
    formTitle: '个人简历填写',
    formBack: '',
    formButton: '上传简历',
    fields: resumeFields,
    detailBack: '',
  },
  recruit: {
    listTitle: '企业高端招聘',
    listBack: '',
    menuEntry: '搜索',
    listButton: '新增企业招聘信息',
    formPath: '/comRecruitAdd',
    formTitle: '企业招聘信息填写',
    formBack: '/mine',
    formButton: '上传招聘信息',
    fields: recruitFields,
    detailBack: '/mine',
  },
}

/** What a form keeps: the text of each text field and the stored address of each picture field. */
export type TalentValues = Record<string, string>

/** The message of the first check a field fails, or "" when it passes. */
export function fieldRefusal(field: TalentField, text: string, pictures: readonly PictureItem[]): string {
  if (!field.required) return ''
  const filled = field.picture ? allPicturesUploaded([pictures]) : text.trim() !== ''
  return filled ? '' : field.required
}

/** The salary range of a recruitment card: the two amounts joined by " -". */
export function salaryRange(min: unknown, max: unknown): string {
  return `${min ?? ''} -${max ?? ''}`
}
