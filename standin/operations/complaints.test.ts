// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { marketJob } from '../seed/marketJobs.ts'

const { standin, call } = useTestStandin()

type Page = { items: Record<string, unknown>[]; count: number }

/**
 * Asks for 100 rows, the largest page the lists give, so the short lists here arrive whole on one
 * page. It also checks the code, so a refused listing fails here and not later on absent rows.
 */
async function listed(path: string, token: string): Promise<Page> {
  const { body } = await call('GET', `${path}?pageindex=1&pagesize=100`, { token })
  expect(body.code).toBe(200)
  return body.data as Page
}

/**
 * A form that would be accepted as it is. The overrides are spread last, so a test can spoil or
 * clear one field and leave the others valid.
 */
const filing = (fields: Record<string, string> = {}) => ({
  text: '岗位信息与实际不符',
  image: '',
  phone: '13826541234',
  job_id: JOB_IDS.ownFullTime,
  company_id: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c',
  ...fields,
})

describe('reports, complaints and suggestions', () => {
  it("lists a new report first among the filer's own and among those the company received", async () => {
    const chen = issueToken(standin().state, 10001)
    const { body } = await call('POST', '/api/company/report', { token: chen, form: filing() })
    expect(body.code).toBe(200)
    // The list runs newest first, so the report just filed must be the first row.
    const [mine] = (await listed('/api/user/myreport', chen)).items
    expect(mine).toMatchObject({ text: '岗位信息与实际不符', job_id: JOB_IDS.ownFullTime, rebut_msg: '' })
    // The form sends no company name; it is taken from the job the report names.
    expect(mine?.enterprise_name).toBe('深圳市启程人力资源有限公司')
    const received = await listed('/api/company/report/list', issueToken(standin().state, 10000))
    // Two reports come from the seed and the third is the one just filed.
    expect(received.count).toBe(3)
    expect(received.items[0]).toMatchObject({ text: '岗位信息与实际不符' })
  })

  it('keeps suggestions apart from reports, and a suggestion needs no job', async () => {
    // This person has one report from the seed and no suggestion, so a mix-up of the two kinds
    // would change either list.
    const lin = issueToken(standin().state, 10002)
    // Job and company are both cleared; the same form sent as a report would be refused for want
    // of a job.
    const { body } = await call('POST', '/api/jobs/suggest', {
      token: lin,
      form: filing({ job_id: '', company_id: '' }),
    })
    expect(body.code).toBe(200)
    expect((await listed('/api/user/mysuggest', lin)).count).toBe(1)
    expect((await listed('/api/user/myreport', lin)).items.map((row) => row.text)).toEqual([
      '工资比招聘信息上写的少了两百元。',
    ])
  })

  // Own filings are found by the person who filed, received ones by the company, so the same
  // account gets two different lists.
  it("shows the demo account's seeded filings: its own two reports and the two its company received", async () => {
    const zhou = issueToken(standin().state, 10000)
    const own = await listed('/api/user/myreport', zhou)
    // Market job 2 stands before 1 because the later filing is shown first.
    expect(own.items.map((row) => row.job_id)).toEqual([marketJob(2).id, marketJob(1).id])
    const received = await listed('/api/company/report/list', zhou)
    expect(received.items.map((row) => row.job_id)).toEqual([JOB_IDS.ownPartTime, JOB_IDS.ownFullTime])
  })

  // Each case breaks one rule: 201 characters is one over the limit, and the ten photo addresses
  // are well formed, so their number alone is at fault. A single blank counts as an empty text.
  it.each([
    ['an empty text', { text: ' ' }],
    ['a text of 201 characters', { text: '字'.repeat(201) }],
    ['a phone beginning with 12', { phone: '12800000000' }],
    ['a job nobody has', { job_id: 'nope' }],
    ['ten photos', { image: Array.from({ length: 10 }, (_, n) => `http://x/${n}.png`).join('|') }],
    ['a photo that is no address', { image: 'javascript:alert(1)' }],
  ])('refuses a report with %s', async (_, fields) => {
    const { body } = await call('POST', '/api/company/report', {
      token: issueToken(standin().state, 10001),
      form: filing(fields),
    })
    expect(body.code).toBe(-1)
  })

  // This account runs no company, so there is nothing whose received filings could be listed.
  it('refuses the received lists to a person without a company', async () => {
    const { body } = await call('GET', '/api/company/report/list?pageindex=1&pagesize=100', {
      token: issueToken(standin().state, 10002),
    })
    expect(body.code).toBe(-1)
  })
})
