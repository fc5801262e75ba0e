// @vitest-environment node
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_EMPLOYER_ID } from '../seed/jobs.ts'
import { SEED_SHEET_KEYS, SEED_SHEET_ROWS } from '../seed/jobSheets.ts'

/**
 * Drives the sheet endpoints through `call` and checks both the replies and the state behind them.
 * Sheets are sent as forms without a login, while listing and deleting go through a token of the
 * employer named in `partner_id`. The expected counts assume that each test starts with the same
 * three sheets for the demo employer: one new sheet makes four, and a correction or a refusal
 * leaves three. The last suite reads the same employer's job postings, split by audit state.
 */
const { standin, call } = useTestStandin()

// 10000 is the demo employer, to whom the seeded sheets were sent; 10001 a person who invited nobody.
const employer = () => issueToken(standin().state, 10000)
/**
 * A function and not a ready token, because the table of refused corrections is built before its
 * tests run. The token is issued only when the test calls it, against the state that the request
 * will meet.
 */
const person = () => issueToken(standin().state, 10001)

/**
 * Written with the names the form sends, which differ from the stored ones: `photo` is stored as
 * `photos`, `IsWithPhone` as `IsWithphone`, and the nested address as flat fields. It has no
 * `job_id`, so sending it as it stands creates a sheet; tests add `job_id` to correct one.
 */
const sheet = {
  job_category_id: '3',
  enterprise_name: '东莞市恒通电子有限公司',
  recruiting_position: '包装工',
  position_id: ['1', '3'],
  videos: ['https://x/a.mp4', 'https://x/b.mp4'],
  photo: ['/cos/image/job_environment/1.png'],
  IsWithPhone: '1',
  notes_photos: '/cos/image/job_environment/n1.png|/cos/image/job_environment/n2.png',
  interview_address: { FulleAddress: '东莞市长安镇人才市场', cityid: '4419' },
  partner_id: DEMO_EMPLOYER_ID,
}

/**
 * `count` is the total of matching sheets, not the length of `items`, so the two differ once the
 * matches exceed a page.
 */
type Page = { items: Record<string, unknown>[]; count: number }
/**
 * The default query filters nothing out: category -1 stands for all categories and an empty
 * keyword is ignored. Only `data` is returned, so a test that needs the reply code must use `call`
 * itself.
 */
const listOf = async (token: string, query = 'job_category_id=-1&keyword=&pageIndex=1&pageSize=10') =>
  (await call('GET', `/api/jobs/caiji/list?${query}`, { token })).body.data as Page

describe('collection sheets', () => {
  it('a guest sends a sheet; its employer lists it first, stored under the names the form reads back', async () => {
    // `qs.stringify` keeps lists and nested objects by writing bracketed keys, such as
    // `position_id[0]=1` and `interview_address[cityid]=4419`.
    expect((await call('POST', '/api/jobs/caiji/add', { form: qs.stringify(sheet) })).body.code).toBe(200)
    const { items, count } = await listOf(employer())
    expect(count).toBe(4)
    // New sheets are put at the front of the store and the list keeps that order, so the sheet
    // just sent is row 0. Its positions '1' and '3' come back as "1,3", and its two videos as one
    // text joined at "|".
    expect(items[0]).toMatchObject({
      enterprise_name: '东莞市恒通电子有限公司',
      position_id: '1,3',
      videos: 'https://x/a.mp4|https://x/b.mp4',
      photos: ['/cos/image/job_environment/1.png'],
      IsWithphone: '1',
      notes_photos: '/cos/image/job_environment/n1.png|/cos/image/job_environment/n2.png',
      interview_address_fulle_address: '东莞市长安镇人才市场',
      interview_address_city_id: '4419',
    })
    expect(await listOf(person())).toEqual({ items: [], count: 0 })
  })

  it('a correction link corrects its sheet in place without a login, keeping its key and its employer', async () => {
    // A non-empty `job_id` turns the same request into a correction. The partner stays the demo
    // employer, which must equal the stored one for the correction to be accepted.
    const form = qs.stringify({ ...sheet, job_id: String(SEED_SHEET_ROWS[1]), recruiting_position: '质检员' })
    expect((await call('POST', '/api/jobs/caiji/add', { form })).body).toMatchObject({ code: 200, msg: '修改成功' })
    // Reading by the old key proves that the correction kept it; a newly drawn key would make this
    // lookup fail.
    const corrected = (await call('GET', `/api/jobs/caiji/get?ids=${SEED_SHEET_KEYS[1]}`)).body.data
    expect(corrected).toMatchObject({
      id: SEED_SHEET_ROWS[1],
      recruiting_position: '质检员',
      partner_id: DEMO_EMPLOYER_ID,
    })
    // Still three, because the corrected sheet replaces the old one at its index instead of being
    // added.
    expect((await listOf(employer())).count).toBe(3)
  })

  // The first two rows name a real sheet with the wrong employer, with and without a login; the
  // third has the right employer but a row id that no sheet has. Both kinds must get the same
  // message, so that a caller cannot tell whether a row id exists.
  it.each([
    ['another employer', String(SEED_SHEET_ROWS[1]), 'nobody', undefined],
    ['another employer, signed in as someone', String(SEED_SHEET_ROWS[1]), 'nobody', person],
    ['a row id that was guessed', '3002', DEMO_EMPLOYER_ID, undefined],
  ])('refuses a correction naming %s and changes nothing', async (_what, rowId, partner, token) => {
    // A deep copy is needed because the handlers change the sheets array in place; a plain
    // reference would be compared with itself and match whatever happened.
    const before = structuredClone(standin().state.sheets)
    const form = qs.stringify({ ...sheet, job_id: rowId, partner_id: partner })
    const reply = await call('POST', '/api/jobs/caiji/add', { form, token: token?.() })
    expect(reply.body).toMatchObject({ code: -1, msg: '收集表不存在' })
    expect(standin().state.sheets).toEqual(before)
    expect((await listOf(employer())).count).toBe(3)
  })

  it('gives a new sheet a key and a row id nobody can guess from the others', async () => {
    await call('POST', '/api/jobs/caiji/add', { form: qs.stringify(sheet) })
    await call('POST', '/api/jobs/caiji/add', { form: qs.stringify(sheet) })
    // The newest sheet is listed first, hence the second one sent is unpacked before the first.
    const [second, first] = (await listOf(employer())).items
    for (const row of [first, second]) {
      // Eight random bytes written in hex give exactly sixteen digits.
      expect(String(row?.ids)).toMatch(/^qz-sheet-[0-9a-f]{16}$/)
      expect(Number(row?.id)).toBeGreaterThan(1e9)
    }
    expect(second?.ids).not.toBe(first?.ids)
    // Ids handed out by a counter would differ by exactly 1, which this rejects.
    expect(Math.abs(Number(second?.id) - Number(first?.id))).toBeGreaterThan(1)
  })

  it('refuses a sheet whose pictures lie on another host', async () => {
    const form = qs.stringify({ ...sheet, photo: ['https://evil.example/pixel.png'] })
    expect((await call('POST', '/api/jobs/caiji/add', { form })).body).toMatchObject({
      code: -1,
      msg: '图片地址无效，请重新上传图片',
    })
    // The picture check runs before the store is touched, so a refused sheet leaves no trace in
    // the list.
    expect((await listOf(employer())).count).toBe(3)
  })

  it('filters by category and keyword, and pages', async () => {
    const all = await listOf(employer())
    // Taking the category from a listed row ensures that at least one sheet matches the filter.
    const category = String(all.items[0]?.job_category_id)
    const filtered = await listOf(employer(), `job_category_id=${category}&keyword=&pageIndex=1&pageSize=10`)
    expect(filtered.items.every((row) => row.job_category_id === category)).toBe(true)
    const name = String(all.items[1]?.enterprise_name)
    expect(
      (await listOf(employer(), `job_category_id=-1&keyword=${encodeURIComponent(name)}&pageIndex=1&pageSize=10`))
        .items[0]?.enterprise_name,
    ).toBe(name)
    // Three sheets at two a page: the second page is asked for, yet `count` still reports all
    // three.
    expect(await listOf(employer(), 'job_category_id=-1&keyword=&pageIndex=2&pageSize=2')).toMatchObject({ count: 3 })
  })

  it('only the inviting employer deletes a sheet', async () => {
    const del = `/api/jobs/caiji/del?ids=${SEED_SHEET_KEYS[0]}`
    // The stranger must try first. Once the employer has deleted the sheet, this request would be
    // refused merely because the key no longer exists.
    expect((await call('GET', del, { token: person() })).body.code).toBe(-1)
    expect((await call('GET', del, { token: employer() })).body.code).toBe(200)
    expect((await call('GET', `/api/jobs/caiji/get?ids=${SEED_SHEET_KEYS[0]}`)).body.code).toBe(-1)
  })
})

describe('own publications', () => {
  it("lists the employer's own jobs by audit state", async () => {
    const token = employer()
    const page = async (status: string) =>
      (await call('GET', `/api/jobs/lists/owner?status=${status}&keyword=&pageIndex=1&pageSize=10`, { token })).body
        .data as Page
    const all = await page('-1')
    expect(all.count).toBeGreaterThan(0)
    for (const status of ['0', '1', '2']) {
      const some = await page(status)
      expect(some.items.every((job) => String(job.status) === status)).toBe(true)
    }
    // The three states must add up to the whole list, so a posting with any other status, or one
    // listed under two states, would break the sum.
    expect((await page('0')).count + (await page('1')).count + (await page('2')).count).toBe(all.count)
  })
})
