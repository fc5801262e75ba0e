import { isRecord } from '../args.ts'
import { cooperationPayment, pay, withdraw } from '../ledger.ts'
import { yuanToMilli } from '../money.ts'
import { fail, ok, post, type Operation, type OperationContext, type Reply } from '../registry.ts'
import type { UserProfile } from '../seed/users.ts'
import { serverTime } from '../serverTime.ts'
import { accountParty, platformParty } from '../data/wallets.ts'
import { requirePayPassword } from './payPassword.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

// Payout settings, withdrawals and the cooperation fee paid from the cash-out form. The person is the one
// behind `Authorization`; every field is checked for its type, so an odd body is refused, never a crash.

/** The payout ways a request may name, with the names the ledger writes. */
const WAY_NAMES: Readonly<Record<string, string>> = { card: '银行卡', wechat: '微信', qq: 'QQ', alipay: '支付宝' }

type PayeeFields = readonly [account: keyof UserProfile, phone: keyof UserProfile, picture: keyof UserProfile]

/** The ways the user record keeps a payee for. */
const STORED_PAYEES: Readonly<Record<string, PayeeFields>> = {
  wechat: ['cashwechat', 'cashwechatmobilephone', 'cashwechatavatar'],
  alipay: ['cashalipay', 'cashalipaymobilephone', 'cashalipayavatar'],
}

const PHONE = /^\d{5,20}$/
const MILLI = /^\d{1,15}$/
const TEXT_LIMIT = 200
const ADDRESS_LIMIT = 2048

const WITHDRAWAL_TEXTS = ['account', 'cashid', 'cashmobilephone', 'avatar', 'cashname', 'acctype'] as const

function has(params: Record<string, unknown>, field: string): boolean {
  return Object.hasOwn(params, field)
}

/** A field that must be a text of its limit when given; the refusal names it. */
function optionalText(params: Record<string, unknown>, field: string, limit = TEXT_LIMIT): string | undefined {
  if (!has(params, field)) return undefined
  const value = params[field]
  if (typeof value !== 'string' || value.length > limit) throw fail(-1, `参数错误：${field}`)
  return value
}

// A picture shown to the person later: an address of the web or of the object store, nothing else.
function isPictureAddress(value: string): boolean {
  return value === '' || /^https?:\/\//i.test(value) || value.startsWith('/cos/')
}

function saveSettings(ctx: OperationContext): Reply {
  const account = signedInAccount(ctx)
  const way = optionalText(ctx.params, 'cashtype') ?? ''
  const payee = STORED_PAYEES[way]
  if (!payee) return fail(-1, WAY_NAMES[way] ? '暂不支持该提现方式' : '参数错误：cashtype')
  const cashid = (optionalText(ctx.params, 'cashid') ?? '').trim()
  const phone = (optionalText(ctx.params, 'cashmobilephone') ?? '').trim()
  const avatar = optionalText(ctx.params, 'avatar', ADDRESS_LIMIT)
  if (cashid === '') return fail(-1, '请输入收款账号')
  if (!PHONE.test(phone)) return fail(-1, '手机号格式不正确')
  if (avatar !== undefined && !isPictureAddress(avatar)) return fail(-1, '参数错误：avatar')
  requireStoredPictures(ctx, avatar)
  const [accountField, phoneField, pictureField] = payee
  const { profile } = account
  Object.assign(profile, { [accountField]: cashid, [phoneField]: phone })
  // A save without a picture keeps the stored one.
  if (avatar !== undefined) Object.assign(profile, { [pictureField]: avatar })
  const others = profile.cashtype.split(',').filter((entry) => entry !== '' && entry !== way)
  profile.cashtype = [way, ...others].join(',')
  return ok('设置成功')
}

function withdrawCash(ctx: OperationContext): Reply {
  const account = signedInAccount(ctx)
  const sent = ctx.params.money
  const money = typeof sent === 'string' || typeof sent === 'number' ? String(sent) : ''
  if (!MILLI.test(money)) return fail(-1, '参数错误：money')
  const milli = Number(money)
  for (const field of WITHDRAWAL_TEXTS) optionalText(ctx.params, field, field === 'avatar' ? ADDRESS_LIMIT : TEXT_LIMIT)
  const way = optionalText(ctx.params, 'cashtype')
  if (way !== undefined && way !== '' && !WAY_NAMES[way]) return fail(-1, '参数错误：cashtype')
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  if (milli === 0) return fail(-1, '提现金额必须大于0')
  const wayName = way ? WAY_NAMES[way] : undefined
  const title = wayName ? `提现到${wayName}` : '提现'
  if (!withdraw(ctx.state, accountParty(account), milli, title, serverTime())) return fail(-1, '余额不足')
  return ok('提现申请已提交')
}

// The cash-out form names no partner the fee is for: the platform takes it in and settles it with them.
function payCooperationFee(ctx: OperationContext): Reply {
  const account = signedInAccount(ctx)
  if (!isRecord(ctx.body)) return fail(-1, '参数错误')
  const milli = yuanToMilli(ctx.params.money, 2)
  if (milli === null) return fail(-1, '参数错误：money')
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  if (milli === 0) return fail(-1, '支付金额必须大于0')
  const payment = cooperationPayment(accountParty(account), platformParty(ctx.state), '平台代收', milli, serverTime())
  if (!pay(ctx.state, payment)) return fail(-1, '余额不足')
  return ok('合作费支付成功')
}

export const withdrawals: Operation[] = [
  post('/api/user/setcashinfo', saveSettings),
  post('/api/stock/cash', withdrawCash),
  post('/api/jobs/cooperation/add', payCooperationFee),
]
