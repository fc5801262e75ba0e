/** The three kinds of scan grants, by the claim screen's query `type` (1, 2, 3 as number or text). */
export type ScanClaimType = '1' | '2' | '3'

/** One kind of scan grant: its tab, its list and claim-all operations and the collect type it claims under. */
export interface ScanClaimKind {
  type: ScanClaimType
  tab: string
  list: 'getscanningcodestocklist' | 'getreceivestockList' | 'getpromotionstocklist'
  claimAll: 'taskscanningstock' | 'taskreceivestock' | 'taskpromotionstock'
  collectType: string
}

/** The kinds in the order of the bottom tab bar. */
export const SCAN_CLAIM_KINDS: readonly ScanClaimKind[] = [
  {
    type: '1',
    tab: '主动扫码领取',
    list: 'getscanningcodestocklist',
    claimAll: 'taskscanningstock',
    collectType: 'receive',
  },
  { type: '2', tab: '被动扫码领取', list: 'getreceivestockList', claimAll: 'taskreceivestock', collectType: 'scann' },
  {
    type: '3',
    tab: '推广用户领取',
    list: 'getpromotionstocklist',
    claimAll: 'taskpromotionstock',
    collectType: 'receivepar',
  },
]

/** The kind of a query `type`, compared loosely ("1" and 1 are one kind); null for any other value. */
export function scanClaimKind(type: unknown): ScanClaimKind | null {
  if (typeof type !== 'string' && typeof type !== 'number') return null
  return SCAN_CLAIM_KINDS.find((kind) => kind.type === String(type).trim()) ?? null
}

/** One row of the received shares' menu: its text and the collect type it asks for. */
export interface CollectTypeRow {
  text: string
  collectType: string
}

/**
 * The received shares' menu, in order; the first is chosen at start. No collect type of its own exists for
 * the promoted users' work, so that row asks for the same grants as "工作已领取", yet keeps its own text.
 */
export const COLLECT_TYPE_ROWS: readonly CollectTypeRow[] = [
  { text: '主动扫码已领取', collectType: 'receive' },
  { text: '被动扫码已领取', collectType: 'scann' },
  { text: '推广用户主动被动扫码领取', collectType: 'receivepar' },
  { text: '工作已领取', collectType: 'work' },
  { text: '推广用户工作已领取', collectType: 'work' },
  { text: '发布已领取', collectType: 'announce' },
  { text: '推广用户发布已领取', collectType: 'announcepar' },
  { text: '注册已领取', collectType: 'register' },
  { text: '推广用户注册已领取', collectType: 'registerpar' },
]

/** The tab state of the waiting shares' bars: a query value 0 to 3 (number or text), else null. */
export function tabState(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (typeof value === 'string' && value.trim() === '') return null
  const state = Number(value)
  return Number.isInteger(state) && state >= 0 && state <= 3 ? state : null
}
