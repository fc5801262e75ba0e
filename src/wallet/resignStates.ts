import { lookupText, type CodeTable } from '@/model/codeTable'

/** The states of a resignation application, by number. */
export const resignStatusObj: CodeTable = { 0: '申请中', 1: '已批准', 2: '已拒绝', 3: '已失效' }

/** The state text of an application; a state sent as text reads as its number, any other value as "未知". */
export function resignStatusText(status: string | number | null): string {
  return lookupText(resignStatusObj, status) || '未知'
}
