import { appConfig } from '@/config/settings'
import { isFilled } from '@/model/codeTable'
import type { ApplyTarget } from './shareHandover'

/** One demonstration share row of a downline's applications; prices in yuan. */
export interface DownlineShareRow {
  id: string
  name: string
  totalprice: number
  totalnum: number
  noapplynum: number
  /** The share's id on the market; the demonstration rows have none and stand for the demonstration share. */
  idss?: string
}

/** The fixed rows the page shows: no server call lists a downline's shares. */
export const DOWNLINE_SHARE_ROWS: readonly DownlineShareRow[] = [
  { id: '1', name: '直接股', totalprice: 500, totalnum: 100, noapplynum: 5 },
  { id: '2', name: '间接股', totalprice: 500, totalnum: 100, noapplynum: 5 },
]

/** The share a row applies for and opens: its own id, else the demonstration share; its name, else "测试股份". */
export function rowShare(row: DownlineShareRow): ApplyTarget {
  return {
    stockid: isFilled(row.idss) ? row.idss : appConfig.demoShareId,
    stockName: row.name || '测试股份',
  }
}
