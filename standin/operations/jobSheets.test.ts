// @vitest-environment node
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_EMPLOYER_ID } from '../seed/jobs.ts'

const { standin, call } = useTestStandin()

// 10000 is the demo employer, to whom the seeded sheets were sent; 10001 a person who invited nobody.
const employer = () => issueToken(standin().state, 10000)
const person = () => issueToken(standin().state, 10001)

const sheet = {
  job_category_id: '3',
  enterprise_name: '东莞市恒通电子有限公司',
  recruiting_position: '包装工',
  position_id: ['1', '3'],
  videos: ['https://x/a.mp4', 'https://x/b.mp4'],
  photo: ['https://x/1.png'],
  IsWithPhone: '1',
  notes_photos: 'https://x/n1.png|https://x/n2.png',
  interview_address: { FulleAddress: '东莞市长安镇人才市场', cityid: '4419' },
  partner_id: DEMO_EMPLOYER_ID,
}

type Page = { items: Record<string, unknown>[]; count: number }
const listOf = async (token: string, query = 'job_category_id=-1&keyword=&pageIndex=1&pageSize=10') =>
  (await call('GET', `/api/jobs/caiji/list?${query}`, { token })).body.data as Page

describe('collection sheets', () => {
  it('a guest sends a sheet; its employer lists it first, stored under the names the form reads back', async () => {
    expect((await call('POST', '/api/jobs/caiji/add', { form: qs.stringify(sheet) })).body.code).toBe(200)
    const { items, count } = await listOf(employer())
    expect(count).toBe(4)
    expect(items[0]).toMatchObject({
      enterprise_name: '东莞市恒通电子有限公司',
      position_id: '1,3',
      videos: 'https://x/a.mp4|https://x/b.mp4',
      photos: ['https://x/1.png'],
      IsWithphone: '1',
      notes_photos: 'https://x/n1.png|https://x/n2.png',
      interview_address_fulle_address: '东莞市长安镇人才市场',
      interview_address_city_id: '4419',
    })
    expect(await listOf(person())).toEqual({ items: [], count: 0 })
  })

  it('a sent row id corrects that sheet in place, keeping its key', async () => {
    const form = qs.stringify({ ...sheet, job_id: '3002', recruiting_position: '质检员' })
    expect((await call('POST', '/api/jobs/caiji/add', { form })).body.code).toBe(200)
    const corrected = (await call('GET', '/api/jobs/caiji/get?ids=qz-sheet-0002')).body.data
    expect(corrected).toMatchObject({ id: 3002, recruiting_position: '质检员' })
    expect((await listOf(employer())).count).toBe(3)
  })

  it('filters by category and keyword, and pages', async () => {
    const all = await listOf(employer())
    const category = String(all.items[0]?.job_category_id)
    const filtered = await listOf(employer(), `job_category_id=${category}&keyword=&pageIndex=1&pageSize=10`)
    expect(filtered.items.every((row) => row.job_category_id === category)).toBe(true)
    const name = String(all.items[1]?.enterprise_name)
    expect(
      (await listOf(employer(), `job_category_id=-1&keyword=${encodeURIComponent(name)}&pageIndex=1&pageSize=10`))
        .items[0]?.enterprise_name,
    ).toBe(name)
    expect(await listOf(employer(), 'job_category_id=-1&keyword=&pageIndex=2&pageSize=2')).toMatchObject({ count: 3 })
  })

  it('only the inviting employer deletes a sheet', async () => {
    expect((await call('GET', '/api/jobs/caiji/del?ids=qz-sheet-0001', { token: person() })).body.code).toBe(-1)
    expect((await call('GET', '/api/jobs/caiji/del?ids=qz-sheet-0001', { token: employer() })).body.code).toBe(200)
    expect((await call('GET', '/api/jobs/caiji/get?ids=qz-sheet-0001')).body.code).toBe(-1)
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
    expect((await page('0')).count + (await page('1')).count + (await page('2')).count).toBe(all.count)
  })
})
