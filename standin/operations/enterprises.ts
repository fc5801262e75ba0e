import { randomUUID } from 'node:crypto'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinState } from '../state.ts'
import type { EnterpriseRegion, StandinEnterprise } from '../seed/enterprises.ts'
import type { CertificationState } from '../seed/users.ts'
import { signedInAccount } from './user.ts'
import { isFollowing } from './follows.ts'
import { jobsOf } from './jobs.ts'
import { serverTime } from './serverTime.ts'
import { signedAddresses, unsignedAddress } from '../objectStore.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

const AUDIT_TEXT: Record<CertificationState, string> = { 0: '未认证', 1: '审核中', 2: '审核通过', 3: '审核未通过' }

function auditDescription(enterprise: StandinEnterprise): string {
  const text = AUDIT_TEXT[enterprise.audit_state]
  return enterprise.audit_state === 3 && enterprise.refusal ? `${text}：${enterprise.refusal}` : text
}

// The certification's pictures, each an address or a list joined by "|".
const PICTURE_FIELDS = [
  'logo',
  'legal_positive_path',
  'legal_negative_path',
  'authorization',
  'business_license',
  'enterprise_qualification',
] as const

// The whole certification record is its owner's alone; its pictures are handed out signed for them.
function recordFields(state: StandinState, enterprise: StandinEnterprise): Record<string, unknown> {
  const { owner: _owner, refusal: _refusal, region: _region, submitted_at, ...fields } = enterprise
  const pictures = Object.fromEntries(PICTURE_FIELDS.map((field) => [field, signedAddresses(state, enterprise[field])]))
  return { ...fields, ...pictures, audit_state_desc: auditDescription(enterprise), create_time: submitted_at }
}

/** A company as the certification read-back and the list return it to its owner: the address nested under `regions`. */
export function nestedRecord(state: StandinState, enterprise: StandinEnterprise): Record<string, unknown> {
  return { ...recordFields(state, enterprise), regions: { ...enterprise.region } }
}

/** A company as the record by id returns it to its owner: the address fields at the top level, and whether they follow it. */
export function topLevelRecord(
  state: StandinState,
  enterprise: StandinEnterprise,
  isfoll = false,
): Record<string, unknown> {
  return { ...recordFields(state, enterprise), ...enterprise.region, isfoll }
}

/**
 * A company as anybody else sees it: its name, state, introduction, photos and address, and whether the viewer
 * follows it; never the ID numbers, phones, contacts, licences or their pictures of the certification.
 */
export function publicRecord(enterprise: StandinEnterprise, isfoll = false): Record<string, unknown> {
  const { id, name, audit_state, intro, imgurl } = enterprise
  return {
    id,
    name,
    audit_state,
    audit_state_desc: auditDescription(enterprise),
    intro,
    imgurl,
    ...enterprise.region,
    isfoll,
  }
}

/** The companies an account submitted, newest first. */
export function enterprisesOf(state: StandinState, userId: number): StandinEnterprise[] {
  return state.enterprises
    .filter((enterprise) => enterprise.owner === userId)
    .sort((a, b) => b.submitted_at.localeCompare(a.submitted_at))
}

/**
 * Settles a review as the platform's staff would: the company's audit state, and the owner's company
 * certification state with it. Tests call it through `standin.state`.
 */
export function setEnterpriseAudit(
  state: StandinState,
  enterpriseId: string,
  auditState: CertificationState,
  refusal = '',
): void {
  const enterprise = state.enterprises.find((candidate) => candidate.id === enterpriseId)
  if (!enterprise) throw new Error(`no stand-in company ${enterpriseId}`)
  enterprise.audit_state = auditState
  enterprise.refusal = auditState === 3 ? refusal : ''
  const owner = state.accounts.find((account) => account.user_id === enterprise.owner)
  if (owner) owner.profile.company_certification_state = auditState
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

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

function regionOf(sent: unknown): EnterpriseRegion | null {
  if (typeof sent !== 'object' || sent === null) return null
  const region = sent as Record<string, unknown>
  const address: EnterpriseRegion = {
    province_id: text(region.provinceid),
    province_name: text(region.provincename),
    city_id: text(region.cityid),
    city_name: text(region.cityname),
    area_id: text(region.areaid),
    area_name: text(region.areaname),
    street_id: text(region.streetid),
    street_name: text(region.streetname),
    village_id: text(region.villageid),
    village_name: text(region.villagename),
    address: text(region.address),
    full_address: text(region.FulleAddress),
    lng: text(region.long),
    lat: text(region.lat),
  }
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
    if (account.profile.company_certification_state === 2) return fail(-1, '企业已认证')
    const missing = REQUIRED.find(([field]) => text(params[field]) === '')
    if (missing) return fail(-1, `${missing[1]}不能为空`)
    const region = regionOf(params.regions)
    if (!region) return fail(-1, '企业地址不完整')
    requireStoredPictures(ctx, ...PICTURE_FIELDS.map((field) => params[field === 'logo' ? 'company_logo' : field]))
    const picture = (field: string) => text(params[field]).split('|').map(unsignedAddress).join('|')
    const longTerm = text(params.legal_validity_end_time) === '长期有效'
    const fields = {
      name: text(params.company_name),
      logo: picture('company_logo'),
      line_phone: text(params.linePhone),
      legal_name: text(params.legal_name),
      legal_cardno: text(params.id_card),
      legal_name_phone: text(params.legal_name_phone),
      legal_positive_path: picture('legal_positive_path'),
      legal_negative_path: picture('legal_negative_path'),
      legal_validity_start_time: storedDay(text(params.legal_validity_start_time)),
      legal_validity_end_time: longTerm ? '' : storedDay(text(params.legal_validity_end_time)),
      line_user_name: text(params.line_user_name),
      line_user_mobile: text(params.line_user_mobile),
      authorization: picture('authorization'),
      qq_num: text(params.qq_num),
      wx_num: text(params.wx_num),
      email: text(params.email),
      business_license_number: text(params.business_license_number),
      business_license: picture('business_license'),
      enterprise_qualification: picture('enterprise_qualification'),
      region,
    }
    // A revision replaces the refused submission; a first submission starts a new company.
    const refused =
      account.profile.company_certification_state === 3 ? enterprisesOf(state, account.user_id)[0] : undefined
    const submitted_at = serverTime()
    if (refused) {
      Object.assign(refused, fields, { audit_state: 1, refusal: '', submitted_at })
    } else {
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
    account.profile.company_certification_state = 1
    return ok('提交成功，请等待审核')
  }),
  get('/api/user/certification/getenterprises', (ctx) => {
    const latest = enterprisesOf(ctx.state, signedInAccount(ctx).user_id)[0]
    return ok(latest ? nestedRecord(ctx.state, latest) : null)
  }),
  get('/api/user/certification/enterprises', (ctx) => {
    const submitted = enterprisesOf(ctx.state, signedInAccount(ctx).user_id)
    const pageIndex = Math.max(1, Number(ctx.query.page_index) || 1)
    const pageSize = Math.max(1, Number(ctx.query.page_size) || 20)
    const rows = submitted
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map((enterprise) => nestedRecord(ctx.state, enterprise))
    return ok({ data: rows, total: submitted.length })
  }),
  get('/api/company/get', ({ query, state, user }) => {
    const companyId = text(query.company_id)
    const isfoll = isFollowing(state, user?.user_id, companyId)
    const company = state.enterprises.find((candidate) => candidate.id === companyId)
    if (company) {
      return ok(
        user && company.owner === user.user_id ? topLevelRecord(state, company, isfoll) : publicRecord(company, isfoll),
      )
    }
    // The market's companies were never certified here: their page shows what their jobs say of them.
    const job = jobsOf(state).jobs.find((candidate) => candidate.company_id === companyId)
    return job
      ? ok({ id: companyId, name: job.enterprise_name, intro: '', imgurl: '', isfoll })
      : fail(-1, '企业不存在')
  }),
]
