import { helpArticleBase } from '@/config/settings'
import { setPageAddress } from '@/session/device/externalLinks'

// The articles of the field labels, in the order of the job record's fields ("代招说明" stands first on
// purpose). A label is matched exactly, blanks and brackets included; the article path follows the base
// address of the platform's article account, which is a setting.
const ARTICLES = [
  ['代招说明', 'field-help-01'],
  ['企业名称', 'field-help-02'],
  ['招聘信息', 'field-help-03'],
  ['招聘人数', 'field-help-04'],
  ['工作时间', 'field-help-05'],
  ['休息时间', 'field-help-06'],
  ['职位属性', 'field-help-07'],
  ['班制属性', 'field-help-08'],
  ['工作内容', 'field-help-09'],
  ['工作环境', 'field-help-10'],
  ['旷工说明', 'field-help-11'],
  ['自离说明', 'field-help-12'],
  ['辞职说明', 'field-help-13'],
  ['其他说明', 'field-help-14'],
  ['上传图片', 'field-help-15'],
  ['上传视频', 'field-help-16'],
  ['算薪方式', 'field-help-17'],
  ['综合工资范围', 'field-help-18'],
  ['每周可借支的金额', 'field-help-19'],
  ['薪资说明', 'field-help-20'],
  ['发薪日', 'field-help-21'],
  ['包吃', 'field-help-22'],
  ['供吃', 'field-help-23'],
  ['饭补', 'field-help-24'],
  ['社保', 'field-help-25'],
  ['保险', 'field-help-26'],
  ['包住', 'field-help-27'],
  ['供住', 'field-help-28'],
  ['住房补贴 / 房补', 'field-help-29'],
  ['住房公积金', 'field-help-30'],
  ['奖金', 'field-help-31'],
  ['通讯补助 / 话补', 'field-help-32'],
  ['交通补助 / 车补', 'field-help-33'],
  ['上班是否可带手机', 'field-help-34'],
  ['上班是否穿无尘服', 'field-help-35'],
  ['其他福利', 'field-help-36'],
  ['其他补贴', 'field-help-37'],
  ['年龄', 'field-help-38'],
  ['身高', 'field-help-39'],
  ['视力', 'field-help-40'],
  ['学历(多选)', 'field-help-41'],
  ['工作经验', 'field-help-42'],
  ['证件类型(多选)', 'field-help-43'],
  ['男女比例', 'field-help-44'],
  ['已招满的民族', 'field-help-45'],
  ['已招满的地区', 'field-help-46'],
  ['体检说明', 'field-help-47'],
  ['发型要求', 'field-help-48'],
  ['纹身要求', 'field-help-49'],
  ['温馨提示', 'field-help-50'],
  ['身份证复印件数量', 'field-help-51'],
  ['银行卡复印件数量', 'field-help-52'],
  ['照片颜色尺寸和数量', 'field-help-53'],
  ['随身行李', 'field-help-54'],
  ['体检费', 'field-help-55'],
  ['其他材料', 'field-help-56'],
  ['联系人', 'field-help-57'],
  ['手机号', 'field-help-58'],
  ['微信号', 'field-help-59'],
  ['QQ号', 'field-help-60'],
  ['面试地址所在地区', 'field-help-61'],
  ['面试详细地址', 'field-help-62'],
  ['面试 / 应聘时间', 'field-help-63'],
  ['上班地址所在地区', 'field-help-64'],
  ['上班详细地址', 'field-help-65'],
  ['车费报销', 'field-help-66'],
  ['代招费', 'field-help-67'],
  ['下游合作费', 'field-help-68'],
  ['下游合作费说明', 'field-help-69'],
  ['文字备注', 'field-help-70'],
  ['图片备注', 'field-help-71'],
  ['视频备注', 'field-help-72'],
] as const

/** A label that has a help article. */
export type FieldHelpLabel = (typeof ARTICLES)[number][0]

/** The help article address of each field label. */
export const fieldHelpLinks: Readonly<Record<FieldHelpLabel, string>> = Object.freeze(
  Object.fromEntries(ARTICLES.map(([label, article]) => [label, `${helpArticleBase()}${article}`])) as Record<
    FieldHelpLabel,
    string
  >,
)

/** The help article of a label shown by a form; undefined when the table has no such label. */
export function fieldHelpLink(label: string): string | undefined {
  return Object.hasOwn(fieldHelpLinks, label) ? fieldHelpLinks[label as FieldHelpLabel] : undefined
}

/** Sends the app's window to the help article of a label, in place of the app page; a label without one does nothing. */
export function openFieldHelp(label: string): void {
  const address = fieldHelpLink(label)
  if (address) setPageAddress(address)
}
