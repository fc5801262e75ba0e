/*
 * Takes an account's company certification from submission to reading back, and answers a
 * company's page by id. A submission passes the account's state, the required fields, the address
 * and the pictures before anything is written; then the company's audit_state and the account's
 * company_certification_state become 1 together. The account's own reads find its companies
 * through enterprisesOf, newest first, and answer them as nested records. The read by id needs no
 * sign-in and chooses between the owner's record and the public one.
 */
import { randomUUID } from 'node:crypto'
import { text } from '../args.ts'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { EnterpriseRegion } from '../seed/enterprises.ts'
import { serverTime } from '../serverTime.ts'
import { unsignedAddress } from '../objectStore.ts'
import { enterprisesOf, nestedRecord, PICTURE_FIELDS, publicRecord, topLevelRecord } from '../data/enterprises.ts'
import { isFollowing } from '../data/kept.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

// The fields of a submission count without their blanks.
const trimmed = (value: unknown): string => text(value).trim()

// What the server refuses to store without, with its message, in the order it checks.
const REQUIRED: [field: string, label: string][] = [
  ['company_name', '企业名称'],
  ['linePhone', '企业电话'],
  ['legal_name', '法人'],
  ['legal_name_phone', '法人手机号'],
  ['id_card', '法人身份证号'],
  ['legal_positive_path', '法人身份证正面'],
  ['legal_negative_path', '法人身份证背面'],
  ['legal_validity_start_time', '身份证有效期起始日期'],
  ['legal_validity_end_time', '身份证有效期结束日期'],
  ['line_user_name', '联系人姓名'],
  ['line_user_mobile', '联系人手机号'],
  ['business_license_number', '营业执照号'],
  ['business_license', '营业执照'],
]

/**
 * Renames the client's address fields to the stored ones, and gives null when the address cannot
 * be used. Anything missing becomes an empty string first, so { provinceid: '44' } ends with an
 * empty lng and is turned down.
 */
function regionOf(sent: unknown): EnterpriseRegion | null {
  if (typeof sent !== 'object' || sent === null) return null
  const region = sent as Record<string, unknown>
  const address: EnterpriseRegion = {
    province_id: trimmed(region.provinceid),
    province_name: trimmed(region.provincename),
    city_id: trimmed(region.cityid),
    city_name: trimmed(region.cityname),
    area_id: trimmed(region.areaid),
    area_name: trimmed(region.areaname),
    street_id: trimmed(region.streetid),
    street_name: trimmed(region.streetname),
    village_id: trimmed(region.villageid),
    village_name: trimmed(region.villagename),
    address: trimmed(region.address),
    full_address: trimmed(region.FulleAddress),
    lng: trimmed(region.long),
    lat: trimmed(region.lat),
  }
  // Only the province and the two coordinates decide; a blank street or village still passes. The
  // values are strings, so a coordinate of "0" counts as given.
  return address.province_id && address.lng && address.lat ? address : null
}

// "2026-12-26" as the server stores a day.
const storedDay = (day: string) => (day === '' ? '' : `${day} 00:00:00`)

/** Enterprise certification per account, and companies by id. */
export const enterprises: Operation[] = [
  post('/api/user/certification/enterprise/submit', (ctx) => {
    const account = signedInAccount(ctx)
    const { params, state } = ctx
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    if (account.profile.company_certification_state === 1) return fail(-1, '企业认证审核中，请勿重复提交')
    // States 1 and 2 have ended by now. State 3 goes on as a revision, and any other value as a
    // first submission.
    if (account.profile.company_certification_state === 2) return fail(-1, '企业已认证')
    // Gives the first gap in the order of REQUIRED, so one attempt names one field. A value of
    // blanks alone counts as missing.
    const missing = REQUIRED.find(([field]) => trimmed(params[field]) === '')
    if (missing) return fail(-1, `${missing[1]}不能为空`)
    const region = regionOf(params.regions)
    if (!region) return fail(-1, '企业地址不完整')
    // PICTURE_FIELDS holds the stored names, and the logo is the one sent under another name,
    // company_logo. The result is not used, so this call can stop a submission only by throwing,
    // and it has to run before the writes below.
    requireStoredPictures(ctx, ...PICTURE_FIELDS.map((field) => params[field === 'logo' ? 'company_logo' : field]))
    // A field may hold several addresses joined by "|". Each is unsigned separately and then
    // joined again in the same order, so "a|b" takes two calls.
    const picture = (field: string) => trimmed(params[field]).split('|').map(unsignedAddress).join('|')
    // The words for "long term" are not a day: storedDay would turn them into "长期有效 00:00:00".
    // They are stored as an empty string instead, which cannot be confused with a forgotten day
    // because a blank was refused above.
    const longTerm = trimmed(params.legal_validity_end_time) === '长期有效'
    const fields = {
      name: trimmed(params.company_name),
      logo: picture('company_logo'),
      line_phone: trimmed(params.linePhone),
      legal_name: trimmed(params.legal_name),
      legal_cardno: trimmed(params.id_card),
      legal_name_phone: trimmed(params.legal_name_phone),
      legal_positive_path: picture('legal_positive_path'),
      legal_negative_path: picture('legal_negative_path'),
      legal_validity_start_time: storedDay(trimmed(params.legal_validity_start_time)),
      legal_validity_end_time: longTerm ? '' : storedDay(trimmed(params.legal_validity_end_time)),
      line_user_name: trimmed(params.line_user_name),
      line_user_mobile: trimmed(params.line_user_mobile),
      authorization: picture('authorization'),
      qq_num: trimmed(params.qq_num),
      wx_num: trimmed(params.wx_num),
      email: trimmed(params.email),
      business_license_number: trimmed(params.business_license_number),
      business_license: picture('business_license'),
      enterprise_qualification: picture('enterprise_qualification'),
      region,
    }
    // A revision replaces the refused submission; a first submission starts a new company.
    const refused =
      account.profile.company_certification_state === 3 ? enterprisesOf(state, account.user_id)[0] : undefined
    const submitted_at = serverTime()
    if (refused) {
      // Changes the row in place, so its id, owner, intro and imgurl stay as they were. The old
      // refusal reason is cleared with the return to state 1.
      Object.assign(refused, fields, { audit_state: 1, refusal: '', submitted_at })
    } else {
      // Made once, because the company's row and the account's company_id must carry the same id.
      const id = randomUUID()
      state.enterprises.push({
        id,
        owner: account.user_id,
        audit_state: 1,
        refusal: '',
        submitted_at,
        intro: '',
        imgurl: '',
        ...fields,
      })
      account.profile.company_id = id
    }
    // Set on both paths. From here on another submission is refused until the audit changes this
    // state.
    account.profile.company_certification_state = 1
    return ok('提交成功，请等待审核')
  }),
  get('/api/user/certification/getenterprises', (ctx) => {
    // The first row is the newest. An account that has submitted nothing gets a successful answer
    // with null, not a failure.
    const latest = enterprisesOf(ctx.state, signedInAccount(ctx).user_id)[0]
    return ok(latest ? nestedRecord(ctx.state, latest) : null)
  }),
  get('/api/user/certification/enterprises', (ctx) => {
    const submitted = enterprisesOf(ctx.state, signedInAccount(ctx).user_id)
    // A missing, zero or unreadable number falls back to the default, and a negative one is raised
    // to 1: page_size=0 gives 20 and page_size=-5 gives 1. A page past the end gives an empty list
    // with the full total.
    const pageIndex = Math.max(1, Number(ctx.query.page_index) || 1)
    const pageSize = Math.max(1, Number(ctx.query.page_size) || 20)
    const rows = submitted
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map((enterprise) => nestedRecord(ctx.state, enterprise))
    return ok({ data: rows, total: submitted.length })
  }),
  get('/api/company/get', ({ query, state, user }) => {
    const companyId = trimmed(query.company_id)
    const isfoll = isFollowing(state, user?.user_id, companyId)
    const company = state.enterprises.find((candidate) => candidate.id === companyId)
    if (company) {
      return ok(
        user && company.owner === user.user_id ? topLevelRecord(state, company, isfoll) : publicRecord(company, isfoll),
      )
    }
    // The market's companies were never certified here: their page shows what their jobs say of them.
    const job = state.jobs.find((candidate) => candidate.company_id === companyId)
    // The first job found under this id supplies the name. An id with neither a company nor a job
    // fails.
    return job
      ? ok({ id: companyId, name: job.enterprise_name, intro: '', imgurl: '', isfoll })
      : fail(-1, '企业不存在')
  }),
]
