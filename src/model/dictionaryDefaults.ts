import type { IdNameOption, KeyValueOption } from './records/options'

/** Shift patterns. */
export const positionIdList: KeyValueOption[] = [
  { key: '1', value: '两班倒' },
  { key: '2', value: '三班倒' },
  { key: '3', value: '长白班' },
  { key: '4', value: '长夜班' },
]

/** Working postures. */
export const classAttributeIdList: KeyValueOption[] = [
  { key: '1', value: '坐班' },
  { key: '2', value: '站班' },
]

/** Benefits, keys "1" to "15". */
export const defaultBenefitList: KeyValueOption[] = [
  '奖金',
  '包吃',
  '供吃',
  '饭补',
  '包住',
  '供住',
  '房补',
  '社保',
  '公积金',
  '保险',
  '话补',
  '车补',
  '是否可带手机',
  '是否穿无尘服',
  '其他福利',
].map((value, index) => ({ key: String(index + 1), value }))

/** Pay days: there is no id "1". */
export const paydayIdList: IdNameOption[] = [
  { id: '0', name: '日结' },
  { id: '2', name: '月结' },
]
