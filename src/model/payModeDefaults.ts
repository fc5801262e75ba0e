import type { IdNameOption } from './records/options'

/** The fourteen pay modes in display order; "13" stands between "5" and "6" on purpose. */
export const payMoneyModeList: IdNameOption[] = [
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
]

/** The pay modes as a map from id to name. */
export const payMoneyModeObj: Record<string, string> = Object.fromEntries(
  payMoneyModeList.map((mode) => [mode.id, mode.name]),
)
