/** One choice of the job form: its key as sent and its text. */
export interface JobChoice<K = string> {
  key: K
  text: string
}

/** How many amount inputs a pay mode shows and the unit beside each (empty: none). */
export interface PayModeChoice extends JobChoice {
  units: readonly string[]
  /** The two modes smart fill calculates from are marked. */
  isMarked: boolean
}

// The form keeps its own lists rather than the start-up dictionaries: the ids it sends follow these tables.
/** The pay modes in the form's order, with their amount inputs. */
export const payModeChoices: readonly PayModeChoice[] = [
  { key: '3', text: '纯工价', units: [''], isMarked: true },
  { key: '8', text: '计时', units: [''], isMarked: true },
  { key: '0', text: '底薪', units: [''], isMarked: false },
  { key: '1', text: '底薪 + 提成', units: ['', '%'], isMarked: false },
  { key: '2', text: '底薪 + 计件', units: ['', '/件'], isMarked: false },
  { key: '4', text: '纯工价 + 差价', units: ['', ''], isMarked: false },
  { key: '5', text: '纯工价 + 差价 + 返费', units: ['', '', ''], isMarked: false },
  { key: '13', text: '同工同酬', units: [], isMarked: false },
  { key: '6', text: '同工同酬 + 返费', units: ['', ''], isMarked: false },
  { key: '7', text: '同工同酬 + 差价', units: ['', ''], isMarked: false },
  { key: '9', text: '计件', units: ['/件'], isMarked: false },
  { key: '10', text: '提成', units: ['%'], isMarked: false },
  { key: '11', text: '包月', units: [''], isMarked: false },
  { key: '12', text: '其他方式', units: [''], isMarked: false },
]

/** The pay mode of a key; undefined for none or an unknown key. */
export function payModeOf(key: string): PayModeChoice | undefined {
  return payModeChoices.find((mode) => mode.key === key)
}

/** How many amounts the pay mode shows: none without a mode and for "同工同酬". */
export function amountCount(key: string): number {
  return payModeOf(key)?.units.length ?? 0
}

export const positionIdList: readonly JobChoice[] = [
  { key: '1', text: '两班倒' },
  { key: '2', text: '三班倒' },
  { key: '3', text: '长白班' },
  { key: '4', text: '长夜班' },
]

export const classAttributeIdList: readonly JobChoice[] = [
  { key: '1', text: '坐班' },
  { key: '2', text: '站班' },
]

export const paydayIdList: readonly JobChoice[] = [
  { key: '0', text: '日结' },
  { key: '2', text: '月结' },
]

export const withPhoneList: readonly JobChoice<number>[] = [
  { key: 0, text: '可带' },
  { key: 1, text: '不可带' },
]

export const cleanClothesList: readonly JobChoice<number>[] = [
  { key: 0, text: '必须穿' },
  { key: 1, text: '不穿' },
]

export const visionList: readonly JobChoice<number>[] = [
  { key: 0, text: '体检' },
  { key: 1, text: '不体检' },
]

export const educationsList: readonly JobChoice[] = [
  { key: '1', text: '初中' },
  { key: '2', text: '高中/中专' },
  { key: '3', text: '大专' },
  { key: '4', text: '本科' },
  { key: '5', text: '硕士' },
  { key: '6', text: '博士' },
  { key: '7', text: '不限' },
]

export const workinglifesIdList: readonly JobChoice[] = [
  { key: '1', text: '1年以下' },
  { key: '2', text: '1-2年' },
  { key: '3', text: '3-5年' },
  { key: '4', text: '6-7年' },
  { key: '5', text: '8-10年' },
  { key: '6', text: '10年以上' },
  { key: '7', text: '不限' },
]

export const certificateTypesList: readonly JobChoice[] = [
  { key: '1', text: '身份证' },
  { key: '2', text: '银行卡' },
  { key: '3', text: '个人照片' },
  { key: '4', text: '护照' },
  { key: '5', text: '其他有效证件' },
]

// Numbered apart from the start-up benefits list: the form sends its own numbering.
export const materialList: readonly JobChoice[] = [
  { key: '1', text: '包吃' },
  { key: '2', text: '供吃' },
  { key: '3', text: '饭补' },
  { key: '4', text: '社保' },
  { key: '5', text: '保险' },
  { key: '6', text: '包住' },
  { key: '7', text: '供住' },
  { key: '8', text: '住房补贴 / 房补' },
  { key: '9', text: '住房公积金' },
  { key: '10', text: '奖金' },
  { key: '11', text: '通讯补助 / 话补' },
  { key: '12', text: '交通补助 / 车补' },
]

export const feeUnitList: readonly JobChoice[] = [
  { key: '0', text: '元 / 时' },
  { key: '1', text: '元 / 月' },
  { key: '2', text: '元 / 人' },
  { key: '3', text: '元 / 天' },
]
