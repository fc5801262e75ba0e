// @vitest-environment node
import qs from 'qs'
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { setEnterpriseAudit } from '../data/enterprises.ts'
import { DEMO_COMPANY_ID } from '../seed/jobs.ts'

const { standin, call } = useTestStandin()

/**
 * A complete submission in the names the client sends. Several differ from the stored ones:
 * id_card is kept as legal_cardno, linePhone as line_phone and regions.long as lng. The two logo
 * addresses share one string, split by "|". The blank fields are ones the server does not require,
 * so a test can spoil one field and know which check answers.
 */
const submission = {
  company_name: '深圳市晓峰电子科技有限公司',
  company_logo: '/cos/image/a.png|/cos/image/b.png',
  regions: {
    provinceid: '44',
    provincename: '广东省',
    cityid: '4403',
    cityname: '深圳市',
    areaid: '440305',
    areaname: '南山区',
    streetid: '440305006',
    streetname: '粤海街道',
    villageid: '',
    villagename: '',
    address: '科兴科学园',
    FulleAddress: '广东省深圳市南山区粤海街道科兴科学园',
    long: '113.943162',
    lat: '22.532281',
  },
  linePhone: '075526001234',
  legal_name: '陈晓峰',
  id_card: '440305199001011234',
  legal_name_phone: '13826541234',
  legal_positive_path: '/cos/image/front.png',
  legal_negative_path: '/cos/image/back.png',
  legal_validity_start_time: '2018-03-01',
  legal_validity_end_time: '长期有效',
  line_user_name: '陈晓峰',
  line_user_mobile: '13826541234',
  authorization: '',
  qq_num: '',
  wx_num: '',
  email: '',
  business_license_number: '91440300MA5H2C3D4E',
  business_license: '/cos/image/licence.png',
  enterprise_qualification: '',
}

/**
 * qs.stringify flattens the nested address into bracketed keys such as regions[provinceid],
 * percent-encoded. The server has to rebuild them into an object, because regionOf turns down
 * anything else.
 */
const submit = (token: string, fields: Record<string, unknown> = submission) =>
  call('POST', '/api/user/certification/enterprise/submit', { token, form: qs.stringify(fields) })

describe('enterprise certification per account', () => {
  it('takes a first submission under review, then lists it and reads it back', async () => {
    const token = issueToken(standin().state, 10001)
    expect((await submit(token)).body).toMatchObject({ code: 200, data: '提交成功，请等待审核' })
    const account = standin().state.accounts.find((candidate) => candidate.user_id === 10001)
    // The handler writes this 1 on the account as well as on the company. The account's copy is
    // what blocks the repeated submission at the end of this test.
    expect(account?.profile.company_certification_state).toBe(1)

    const own = (await call('GET', '/api/user/certification/getenterprises', { token })).body.data
    // The end day was sent as 长期有效 and is stored as an empty string. The address comes back under
    // its stored names, so FulleAddress is read as full_address.
    expect(own).toMatchObject({
      name: '深圳市晓峰电子科技有限公司',
      audit_state: 1,
      audit_state_desc: '审核中',
      legal_cardno: '440305199001011234',
      legal_validity_end_time: '',
      regions: { province_id: '44', street_name: '粤海街道', full_address: '广东省深圳市南山区粤海街道科兴科学园' },
    })
    const list = (await call('GET', '/api/user/certification/enterprises?page_index=1&page_size=20', { token })).body
    expect(list.data).toMatchObject({ total: 1, data: [{ name: '深圳市晓峰电子科技有限公司' }] })
    // The account's state is checked before the fields are looked at, so even a faultless repeat
    // stops here and adds no second company.
    expect((await submit(token)).body).toMatchObject({ code: -1, msg: '企业认证审核中，请勿重复提交' })
  })

  it('replaces a refused submission with its revision', async () => {
    const token = issueToken(standin().state, 10001)
    await submit(token)
    const [first] = standin().state.enterprises.filter((enterprise) => enterprise.owner === 10001)
    // Plays the auditor: 3 is the refused state, followed by its reason. Submitting is turned down
    // while the account's company_certification_state is 1, so the revision below passes only if
    // this call moves the account along with the company.
    setEnterpriseAudit(standin().state, first?.id ?? '', 3, '营业执照照片不清晰')
    const refused = (await call('GET', '/api/user/certification/getenterprises', { token })).body.data
    expect(refused).toMatchObject({ audit_state: 3, audit_state_desc: '审核未通过：营业执照照片不清晰' })
    expect((await submit(token, { ...submission, company_name: '深圳市晓峰科技有限公司' })).body.code).toBe(200)
    const mine = standin().state.enterprises.filter((enterprise) => enterprise.owner === 10001)
    // One row, not two: the revision is written over the refused row and goes back to state 1.
    // Pushing a new company instead would fail here.
    expect(mine.map(({ name, audit_state }) => [name, audit_state])).toEqual([['深圳市晓峰科技有限公司', 1]])
  })

  // Each row stops at a later check than the row before it: personal certification, company state,
  // required fields, address. The last one has a province but neither long nor lat, which is
  // enough for the address to count as incomplete.
  it.each([
    ['a person not yet certified', 10002, submission, '请先完成个人认证'],
    ['a company already certified', 10000, submission, '企业已认证'],
    ['a missing licence', 10001, { ...submission, business_license: '' }, '营业执照不能为空'],
    ['an address without coordinates', 10001, { ...submission, regions: { provinceid: '44' } }, '企业地址不完整'],
  ])('refuses %s', async (_case, userId, fields, msg) => {
    const body = (await submit(issueToken(standin().state, userId), fields)).body
    expect(body).toMatchObject({ code: -1, msg })
  })

  it('pages the list of submitted companies, newest first', async () => {
    const token = issueToken(standin().state, 10000)
    const first = (await call('GET', '/api/user/certification/enterprises?page_index=1&page_size=1', { token })).body
    // With a page size of 1 the two companies fall on separate pages, while total still counts
    // both because it is taken before the list is cut. Page 2 is slice(1, 2), the older, refused
    // company.
    expect(first.data).toMatchObject({ total: 2, data: [{ name: '深圳市启程人力资源有限公司', audit_state: 2 }] })
    const second = (await call('GET', '/api/user/certification/enterprises?page_index=2&page_size=1', { token })).body
    expect(second.data).toMatchObject({ data: [{ name: '深圳启程劳务派遣有限公司', audit_state: 3 }] })
  })

  it("answers the certification record by id to the company's owner alone; anybody else gets the public company", async () => {
    // The token is optional because this read also answers people who are not signed in.
    const byId = async (token?: string) =>
      (await call('GET', `/api/company/get?company_id=${DEMO_COMPANY_ID}`, { token })).body.data as Record<
        string,
        unknown
      >
    const PRIVATE = [
      'legal_cardno',
      'legal_name',
      'legal_name_phone',
      'line_phone',
      'line_user_mobile',
      'legal_positive_path',
    ]
    // One viewer is signed out and the other is signed in without owning the company. Both must
    // get the public record.
    for (const viewer of [undefined, issueToken(standin().state, 10002)]) {
      const shown = await byId(viewer)
      expect(shown).toMatchObject({
        name: '深圳市启程人力资源有限公司',
        intro: expect.any(String),
        street_name: '民治街道',
      })
      for (const field of [...PRIVATE, 'business_license', 'logo']) expect(shown).not.toHaveProperty(field)
      // Searches the whole answer for the number itself, which also catches it under another name
      // or inside a nested object, where the property checks above would miss it.
      expect(JSON.stringify(shown)).not.toContain('440305198203154518')
    }
    const own = await byId(issueToken(standin().state, 10000))
    expect(own).toMatchObject({ legal_cardno: '440305198203154518', line_phone: '075586001234' })
    // The owner's pictures of the private folder come signed; the store refuses them unsigned.
    const front = String(own.legal_positive_path)
    expect(front).toMatch(/^\/cos\/image\/company_certification\/.+\.svg\?expires=\d+&sign=[0-9a-f]{64}$/)
    expect((await fetch(new URL(front, standin().url))).status).toBe(200)
    // Cutting at "?" leaves the same picture's bare path, so the 403 beside the 200 above shows
    // that the query string is what opens it.
    expect((await fetch(new URL(front.split('?')[0] ?? '', standin().url))).status).toBe(403)
  })

  it('reads a company by id with the address at the top level', async () => {
    const token = issueToken(standin().state, 10001)
    const company = (await call('GET', '/api/company/get?company_id=c41d8e2a-6b3f-4a71-9d5c-2e8f1a7b3c90', { token }))
      .body
    expect(company.data).toMatchObject({ name: '深圳市志强物流有限公司', audit_state: 1, street_name: '西丽街道' })
    // The certification reads nest the address under regions. This read spreads it, so street_name
    // sits beside name.
    expect(company.data).not.toHaveProperty('regions')
    expect((await call('GET', '/api/company/get?company_id=nope', { token })).body).toMatchObject({ code: -1 })
  })
})
