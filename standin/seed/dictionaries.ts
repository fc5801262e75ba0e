/** A dictionary row keyed by `key` (shifts, work postures, benefits). */
export interface KeyValueOption {
  key: string
  value: string
}

/** A dictionary row keyed by `id` (pay modes, pay days). */
export interface IdNameOption {
  id: string
  name: string
}

export interface Dictionaries {
  classproperties: KeyValueOption[]
  jobattributes: KeyValueOption[]
  benefits: KeyValueOption[]
  paymodes: IdNameOption[]
  paydays: IdNameOption[]
}

const keyed = (values: string[]): KeyValueOption[] => values.map((value, i) => ({ key: String(i + 1), value }))

/** The five job dictionaries as the platform server hands them out; ids are texts there too. */
export function seedDictionaries(): Dictionaries {
  return {
    classproperties: keyed(['两班倒', '三班倒', '长白班', '长夜班']),
    jobattributes: keyed(['坐班', '站班']),
    benefits: keyed([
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
    ]),
    // The server lists the pay modes in this order, not by id.
    paymodes: [
      { id: '0', name: '底薪' },
      { id: '1', name: '底薪 + 提成' },
      { id: '2', name: '底薪 + 计件' },
      { id: '3', name: '纯工价' },
      { id: '4', name: '纯工价 + 差价' },
      { id: '5', name: '纯工价 + 差价 + 返费' },
      { id: '13', name: '同工同酬' },
      { id: '6', name: '同工同酬 + 返费' },
      { id: '7', name: '同工同酬 + 差价' },
      { id: '8', name: '计时' },
      { id: '9', name: '计件' },
      { id: '10', name: '提成' },
      { id: '11', name: '包月' },
      { id: '12', name: '其他方式' },
    ],
    paydays: [
      { id: '0', name: '日结' },
      { id: '2', name: '月结' },
    ],
  }
}
