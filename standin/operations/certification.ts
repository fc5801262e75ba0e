/*
 * Takes a person's identity details and pictures, checks them and keeps one certification record
 * per account, which the same account can read back. A submission passes the field checks, then
 * the picture check, then the check on the account's certification state; after that the record is
 * stored and the state set, so a second submission is refused while it stands at 1 or 2. Pictures
 * are stored as unsigned addresses and signed afresh on each read, since a signed address runs
 * out.
 */
import { text } from '../args.ts'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import { OBJECT_PREFIX, signedAddress, unsignedAddress } from '../objectStore.ts'
import { requireStoredPictures } from './pictureAddresses.ts'
import type { SeedPersonalCertification } from '../seed/certifications.ts'
import { signedInAccount } from './session.ts'

/**
 * Fifteen digits, or seventeen followed by a digit or an X in either case; the pattern looks at
 * the shape alone.
 */
const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/
/**
 * The fixed width with leading zeros is what lets two days be compared as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
const LONG_TERM = '长期有效'

// Seeded pictures are object keys of the stand-in's own store; their address depends on where it listens.
function pictureAddress(picture: string, host: string | undefined): string {
  // A bare key such as `/a.png` gets host and prefix put before it; a path already under the
  // prefix, or a full address, is returned unchanged.
  const isKey = picture.startsWith('/') && !picture.startsWith(`${OBJECT_PREFIX}/`)
  return isKey ? `http://${host ?? '127.0.0.1'}${OBJECT_PREFIX}${picture}` : picture
}

// A field counts without its blanks.
const trimmed = (value: unknown): string => text(value).trim()

/** Why a submitted certification is refused, or null. */
function refusal(params: Record<string, unknown>): string | null {
  if (!trimmed(params.name)) return '请填写姓名'
  if (!ID_CARD.test(trimmed(params.card_id))) return '身份证号码格式不正确'
  if (!trimmed(params.line_mobile)) return '请填写手机号'
  if (!trimmed(params.positive_path) || !trimmed(params.negative_path) || !trimmed(params.hand_id_card_path))
    return '请上传身份证照片和本人近期照片'
  // The form sends text, so a real boolean would be refused here; the record later turns 'true'
  // into true.
  if (params.gender !== 'true' && params.gender !== 'false') return '请选择性别'
  const start = trimmed(params.validity_start_time)
  const end = trimmed(params.validity_end_time)
  if (!DAY.test(start) || (end !== LONG_TERM && !DAY.test(end))) return '身份证有效期格式不正确'
  // Text order equals date order for this format. Equal days are refused too: 2024-05-01 to
  // 2024-05-01 has no length.
  if (end !== LONG_TERM && start >= end) return '身份证有效期不合法'
  return null
}

/** The user's own personal certification: read back under the server's names, submitted for review. */
export const certification: Operation[] = [
  get('/api/user/getcertification/person', (ctx) => {
    const record = ctx.state.personalCertifications.get(signedInAccount(ctx).user_id)
    if (!record) return ok({})
    const host = ctx.headers.host
    // The pictures lie in the private folder: the owner gets them signed for an hour.
    const shown = (picture: string) => signedAddress(ctx.state, pictureAddress(picture, host))
    return ok({
      ...record,
      positive_id: shown(record.positive_id),
      negative_id: shown(record.negative_id),
      hand_id_card: shown(record.hand_id_card),
    })
  }),

  post('/api/user/certification/submit', (ctx) => {
    const account = signedInAccount(ctx)
    const { params } = ctx
    const refused = refusal(params)
    if (refused) return fail(-1, refused)
    // The result is not used, so this can stop the submission only by throwing; it must stay ahead
    // of the store below.
    requireStoredPictures(ctx, params.positive_path, params.negative_path, params.hand_id_card_path)
    // Number makes a state kept as text compare like one kept as a number. Any other state lets
    // the person submit again.
    if (Number(account.profile.certification_state) === 1 || Number(account.profile.certification_state) === 2)
      return fail(-1, '认证信息审核中或已通过，无需重复提交')
    const end = trimmed(params.validity_end_time)
    const record: SeedPersonalCertification = {
      name: trimmed(params.name),
      card_id: trimmed(params.card_id),
      line_mobile: trimmed(params.line_mobile),
      gender: params.gender === 'true',
      positive_id: unsignedAddress(trimmed(params.positive_path)),
      negative_id: unsignedAddress(trimmed(params.negative_path)),
      hand_id_card: unsignedAddress(trimmed(params.hand_id_card_path)),
      validity_start_time: `${trimmed(params.validity_start_time)}T00:00:00`,
      validity_end_eime: end === LONG_TERM ? '' : `${end}T00:00:00`,
      email: trimmed(params.email),
      qq_num: trimmed(params.qq_num),
      wx_num: trimmed(params.wx_num),
      audit_state: 1,
      audit_state_desc: '审核中',
    }
    // Replaces an earlier record of this account. The state on the next line has to change with
    // it, because the repeat check reads the state and not this map.
    ctx.state.personalCertifications.set(account.user_id, record)
    account.profile.certification_state = 1
    return ok('提交成功，请耐心等待审核')
  }),
]
