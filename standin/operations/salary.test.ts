// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_COMPANY_ID, JOB_IDS } from '../seed/jobs.ts'
import { SALARY_STAFF } from '../seed/salary.ts'

/**
 * The account with user_id 10000 must belong to DEMO_COMPANY_ID, or the template calls are
 * refused.
 */
const { standin, call } = useTestStandin()
/**
 * Issues a token directly, without a login. It is a function so that each call registers its token
 * in the state of the running test.
 */
const token = () => issueToken(standin().state, 10000)
const job = JOB_IDS.ownFullTime
/**
 * The template operations read JobId and JobUserId, while the slip operations read jobId and
 * JobUserid, so this object cannot serve for a slip.
 */
const own = { CompanyID: DEMO_COMPANY_ID, JobId: job, JobUserId: SALARY_STAFF.withoutSlip }
const post = async (path: string, json: Record<string, unknown>) =>
  (await call('POST', `/api/salary/${path}`, { token: token(), json })).body

interface Listed {
  data: { category: Record<string, unknown>; data: Record<string, unknown>[] }[]
  default: unknown
}
interface SlipRow {
  id: number
  categoryname: string
}
// The shapes these tests read; the stand-in's own replies, so a cast is all they need.
const listOf = async (json: Record<string, unknown>) => (await post('getSalaryCategory', json)).data as Listed
const slipOf = async (jobUserId: string) =>
  (await post('getLastNotCheckSalaryInfo', { JobUserid: jobUserId, jobId: job })).data as SlipRow[]
/**
 * A write answers with JSON text inside data, hence the second parse. A plain-text answer would
 * make it throw.
 */
const writtenBy = async (path: string, json: Record<string, unknown>) =>
  JSON.parse(String((await post(path, json)).data)) as unknown

describe('salary-slip templates', () => {
  it("lists the company's templates with the job's choice as the default, and a staff member's own over it", async () => {
    const listed = await listOf(own)
    expect(listed.default).toEqual({ defaultId: 1, defaultCategoryid: 301 })
    // The mark comes from the job's choice, not from the staff member's, so jobuserid stays null.
    expect(listed.data[0]?.category).toMatchObject({ categoryname: '普工工资条', defaultdata: 1, jobuserid: null })
    // Object.values follows insertion order: the entry id, then the items as category1 to
    // category3.
    expect(Object.values(listed.data[1]?.data[0] ?? {})).toEqual([2, '工时工资', '全勤奖', '实发工资'])

    const mark = { ...own, id: 2, CategoryId: 302, CategoryName: '小时工工资条' }
    expect((await post('setdefaultSalaryCategory', mark)).data).toBe(1)
    // The job's choice is still 301; the staff member's own 302 now wins over it.
    const again = await listOf(own)
    expect(again.default).toEqual({ defaultId: 2, defaultCategoryid: 302 })
    expect(again.data[1]?.category).toMatchObject({ defaultdata: 1, jobuserid: SALARY_STAFF.withoutSlip })
  })

  it('refuses another company and an unknown template', async () => {
    // Listing refuses with a code of its own, while choosing an unknown template answers normally
    // with 0 as data.
    expect((await post('getSalaryCategory', { ...own, CompanyID: 'other' })).code).toBe(201)
    expect((await post('setSalaryCategoryToJob', { ...own, id: 9, CategoryId: 999, CategoryName: 'x' })).data).toBe(0)
  })

  it('creates a template once per name, the net pay last', async () => {
    // The space before the first item does no harm, as an item is refused only when nothing but
    // blanks is left. The last item must match 实发工资 exactly.
    const form = { ...own, CategoryName: '夜班工资条', CategoryList: ' 夜班补贴,实发工资' }
    expect(await writtenBy('CreateSalaryCategoryInfo', form)).toMatchObject({ result: '1' })
    expect(await writtenBy('CreateSalaryCategoryInfo', form)).toEqual({
      result: '0',
      msg: '模板名称已存在',
    })
    // A fresh name, so the missing net pay is the only reason for the refusal.
    const bare = { ...form, CategoryName: '无实发', CategoryList: '夜班补贴' }
    expect(await writtenBy('CreateSalaryCategoryInfo', bare)).toMatchObject({ result: '0' })
    const listed = await listOf(own)
    // Neither the duplicate nor the incomplete template may have left an entry behind.
    expect(listed.data.map((entry) => entry.category.categoryname)).toEqual([
      '普工工资条',
      '小时工工资条',
      '夜班工资条',
    ])
  })
})

describe('salary slips', () => {
  const slip = { CategoryId: 301, CompanyID: DEMO_COMPANY_ID, jobId: job, SalaryList: '底薪:4000,实发工资:4000' }

  it('writes one open slip per staff member, and answers a second one with the plain-text refusal', async () => {
    // Makes sure the seed holds no slip for this staff member, or the creation below would be
    // refused.
    expect(await slipOf(SALARY_STAFF.withoutSlip)).toEqual([])
    expect(await writtenBy('createSalaryInfo', { ...slip, JobUserid: SALARY_STAFF.withoutSlip })).toEqual({
      result: '1',
    })
    expect(await slipOf(SALARY_STAFF.withoutSlip)).toMatchObject([
      { categoryid: 301, categoryname: '底薪', money: '4000' },
      { categoryid: 301, categoryname: '实发工资', money: '4000' },
    ])
    // Read with post, because this refusal is not JSON and writtenBy could not parse it.
    expect((await post('createSalaryInfo', { ...slip, JobUserid: SALARY_STAFF.withoutSlip })).data).toBe(
      '该员工已经有数据',
    )
  })

  it('replaces the items and template of an open slip, and refuses a list it cannot read', async () => {
    // The update finds its slip by id, which the rows of the open slip carry.
    const [first] = await slipOf(SALARY_STAFF.withSlip)
    const update = { ...slip, CategoryId: 302, JobUserid: SALARY_STAFF.withSlip, SalaryInfoId: first?.id }
    // One unreadable amount refuses the whole list. The update answers result as a number, where
    // creation answers it as text.
    expect(await writtenBy('updateSalaryInfo', { ...update, SalaryList: '工时工资:a' })).toEqual({ result: 0 })
    const replaced = { ...update, SalaryList: '工时工资:2000,实发工资:2000' }
    expect(await writtenBy('updateSalaryInfo', replaced)).toEqual({ result: 1 })
    expect(await slipOf(SALARY_STAFF.withSlip)).toMatchObject([
      { categoryid: 302, categoryname: '工时工资', money: '2000' },
      { categoryid: 302, categoryname: '实发工资', money: '2000' },
    ])
  })
})
