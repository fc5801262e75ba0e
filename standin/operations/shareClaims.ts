import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { findSharer } from './register.ts'
import { signedInAccount } from './user.ts'

const SOURCE_TYPE_NAMES = ['网址链接', '竖版海报', '横版海报']

/** A share earned by opening a sharer's link, waiting to be claimed. */
interface ShareScan {
  sharerId: string
  scannerId: string
  sourcetype: string
  /** The day of the scan in China ("yyyy-MM-dd"): one share per sharer and scanner a day. */
  day: string
}

// Kept beside the shared state rather than in it, so `reset()` forgets the scans with the old state.
const scansByState = new WeakMap<StandinState, ShareScan[]>()

/** The scans recorded so far in a state, oldest first. */
export function shareScans(state: StandinState): ShareScan[] {
  let scans = scansByState.get(state)
  if (!scans) {
    scans = []
    scansByState.set(state, scans)
  }
  return scans
}

const chinaDay = (): string => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

export const shareClaims: Operation[] = [
  // The platform answers a recorded scan with code 201, not 200; the app counts that as success.
  post('/api/stock/ScanningCodeStock', (ctx) => {
    const scanner = signedInAccount(ctx)
    const { params, state } = ctx
    const sharerId = String(params.userId ?? '')
    const sourcetype = String(params.sourcetype ?? '')
    if (String(params.scanningUserId ?? '') !== scanner.profile.id) return fail(-1, '扫码用户与登录用户不一致')
    if (!findSharer(state, { id: sharerId })) return fail(-1, '分享人不存在')
    if (sharerId === scanner.profile.id) return fail(-1, '不能领取自己分享的股份')
    if (!SOURCE_TYPE_NAMES.includes(sourcetype)) return fail(-1, '来源类型有误')
    const day = chinaDay()
    const scans = shareScans(state)
    if (scans.some((scan) => scan.sharerId === sharerId && scan.scannerId === scanner.profile.id && scan.day === day)) {
      return fail(-1, '今天已领取过该分享的股份，明天再来吧')
    }
    scans.push({ sharerId, scannerId: scanner.profile.id, sourcetype, day })
    return fail(201, '扫码成功，股份已放入待领取列表')
  }),

  get('/api/stock/getInvitatioStockNum', (ctx) => {
    const scanner = signedInAccount(ctx)
    return ok({
      takeNum: 0,
      unTakeNum: shareScans(ctx.state).filter((scan) => scan.scannerId === scanner.profile.id).length,
    })
  }),
]
