import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type { GrantKind, GrantPerson, StandinGrant } from '../seed/shareApplications.ts'
import { SHARE_ONE_ID } from '../seed/shares.ts'
import { serverTime } from '../serverTime.ts'
import { findSharer, personId } from '../data/people.ts'
import { creditShares } from '../data/shares.ts'
import { signedInAccount } from './session.ts'

const SOURCE_TYPE_NAMES = ['网址链接', '竖版海报', '横版海报']

const chinaDay = (): string => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

/** The card a grant shows of a person with a login. */
function personCard(account: StandinAccount): GrantPerson {
  return {
    nick_name: account.nick_name,
    ids: account.profile.ids,
    user_account: account.phone,
    mobile: account.mobile ?? account.phone,
    avatar: account.profile.avatar,
  }
}

let grantSequence = 0

/** Adds a grant waiting for its owner to claim it. */
function addGrant(state: StandinState, grant: Omit<StandinGrant, 'rowid'>): void {
  state.shareApplications.grants.push({
    ...grant,
    rowid: `gr-${Date.now().toString(36)}-${(++grantSequence).toString(36)}`,
  })
}

/** A grant as the claim lists answer it. */
function grantRow(state: StandinState, grant: StandinGrant) {
  const application = state.shareApplications.applications.find((known) => known.id === grant.applyid)
  return {
    rowid: grant.rowid,
    ...grant.person,
    take_stock: grant.take_stock,
    applyid: grant.applyid,
    apply_userid: application ? personId(state, application.applicant_id) : '',
    receive_type: grant.receive_type,
    sourcetype: grant.sourcetype,
    receive_time: grant.receive_time,
    receive_status: grant.receive_status,
  }
}

/** Whether a grant's person matches a search of phone numbers and nicknames. */
function matchesKeyword(grant: StandinGrant, keyword: string): boolean {
  return keyword === '' || grant.person.mobile.includes(keyword) || grant.person.nick_name.includes(keyword)
}

/** One page of a person's grants of one kind, waiting or claimed under one collect type. */
function grantPage(ctx: OperationContext, owner: StandinAccount, wanted: (grant: StandinGrant) => boolean) {
  const keyword = text(ctx.params.keyword).trim()
  const rows = ctx.state.shareApplications.grants
    .filter((grant) => grant.owner_id === owner.user_id && wanted(grant) && matchesKeyword(grant, keyword))
    .map((grant) => grantRow(ctx.state, grant))
  const { items, count } = page(rows, ctx.params)
  return ok({ stocks: items, count })
}

/** Claims every claimable grant of a kind: its shares join the owner's holding. Answers the shares claimed. */
function claimGrants(state: StandinState, owner: StandinAccount, kind: GrantKind, collectType: string): number {
  const book = state.shares
  let claimed = 0
  for (const grant of state.shareApplications.grants) {
    if (grant.owner_id !== owner.user_id || grant.kind !== kind || grant.collectType || grant.receive_status !== 0) {
      continue
    }
    grant.collectType = collectType
    grant.receive_time = serverTime()
    creditShares(book, owner.user_id, grant.stockid, grant.take_stock)
    claimed += grant.take_stock
  }
  return claimed
}

/** The person a claim operation names by `userId`: only the signed-in person's own grants are theirs to see. */
function namedOwner(ctx: OperationContext): StandinAccount {
  const account = signedInAccount(ctx)
  if (text(ctx.params.userId) !== account.profile.id) throw fail(-1, '只能查看和领取自己的股份')
  return account
}

const waiting = (kind: GrantKind) => (grant: StandinGrant) => grant.kind === kind && !grant.collectType

/** The scan lists and their claim-all operations: the kind each serves and the collect type it claims under. */
const SCAN_KINDS: { list: string; claim: string; kind: GrantKind; collectType: string }[] = [
  { list: 'GetScanningCodeStockList', claim: 'TaskScanningStock', kind: 'scan', collectType: 'receive' },
  { list: 'GetReceiveStockList', claim: 'TaskReceiveStock', kind: 'receive', collectType: 'scann' },
  { list: 'GetPromotionStockList', claim: 'TaskPromotionStock', kind: 'promotion', collectType: 'receivepar' },
]

const COLLECT_TYPES = new Set([
  'receive',
  'scann',
  'receivepar',
  'work',
  'announce',
  'announcepar',
  'register',
  'registerpar',
])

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
    const scans = state.shareScans
    if (scans.some((scan) => scan.sharerId === sharerId && scan.scannerId === scanner.profile.id && scan.day === day)) {
      return fail(-1, '今天已领取过该分享的股份，明天再来吧')
    }
    scans.push({ sharerId, scannerId: scanner.profile.id, sourcetype, day })
    const now = serverTime()
    const sharerAccount = state.accounts.find((account) => account.profile.id === sharerId)
    const sharerCard = sharerAccount
      ? personCard(sharerAccount)
      : {
          nick_name: findSharer(state, { id: sharerId })?.nick_name ?? '',
          ids: '',
          user_account: '',
          mobile: '',
          avatar: '',
        }
    const grant = {
      stockid: SHARE_ONE_ID,
      take_stock: 1,
      applyid: '',
      sourcetype,
      receive_time: now,
      receive_status: 0 as const,
    }
    addGrant(state, { ...grant, owner_id: scanner.user_id, kind: 'scan', person: sharerCard, receive_type: '主动扫码' })
    if (sharerAccount) {
      addGrant(state, {
        ...grant,
        owner_id: sharerAccount.user_id,
        kind: 'receive',
        person: personCard(scanner),
        receive_type: '被动扫码',
      })
    }
    return fail(201, '扫码成功，股份已放入待领取列表')
  }),

  // The shares of the person's grants, from the grants the lists show: claimed (the received shares of every
  // collect type) and waiting on the claim page, so each count is what its page adds up to.
  get('/api/stock/getInvitatioStockNum', (ctx) => {
    const account = signedInAccount(ctx)
    const own = ctx.state.shareApplications.grants.filter((grant) => grant.owner_id === account.user_id)
    const shares = (grants: StandinGrant[]) => grants.reduce((sum, grant) => sum + grant.take_stock, 0)
    return ok({
      takeNum: shares(own.filter((grant) => grant.collectType)),
      unTakeNum: shares(own.filter(waiting('invitation'))),
    })
  }),

  get('/api/stock/list/getInvitatioStocks', (ctx) => {
    const account = signedInAccount(ctx)
    if (text(ctx.params.takeStatus) !== '0') return fail(-1, '参数错误：takeStatus')
    return grantPage(ctx, account, waiting('invitation'))
  }),

  post('/api/stock/takeInvitatioStock', (ctx) => {
    const account = signedInAccount(ctx)
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    const claimed = claimGrants(ctx.state, account, 'invitation', 'register')
    if (claimed === 0) return fail(-1, '暂无可领取的股份')
    return ok(`成功领取${claimed}股`)
  }),

  ...SCAN_KINDS.flatMap(({ list, claim, kind, collectType }) => [
    post(`/api/stock/${list}`, (ctx) => {
      const owner = namedOwner(ctx)
      if (text(ctx.params.takeStatus) !== '0') return fail(-1, '参数错误：takeStatus')
      return grantPage(ctx, owner, waiting(kind))
    }),
    post(`/api/stock/${claim}`, (ctx) => {
      const owner = namedOwner(ctx)
      if (text(ctx.params.collectType) !== collectType) return fail(-1, '领取类型有误')
      if (owner.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
      if (claimGrants(ctx.state, owner, kind, collectType) === 0) return fail(-1, '暂无可领取的股份')
      return ok(null, '领取成功')
    }),
  ]),

  post('/api/stock/GetCollectStockList', (ctx) => {
    const owner = namedOwner(ctx)
    const collectType = text(ctx.params.collectType)
    if (!COLLECT_TYPES.has(collectType)) return fail(-1, '领取类型有误')
    if (text(ctx.params.takeStatus) !== '1') return fail(-1, '参数错误：takeStatus')
    return grantPage(ctx, owner, (grant) => grant.collectType === collectType)
  }),
]
