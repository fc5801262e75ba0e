// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedAccounts } from './seed/accounts.ts'
import { seedEnterprises } from './seed/enterprises.ts'
import { seedJobs } from './seed/jobs.ts'
import { seedFeeStaff } from './seed/partners.ts'
import { seedStaff } from './seed/staff.ts'

describe('the demo data as a newcomer meets it', () => {
  it('names each company one way: its seeded jobs carry the name of its company record', () => {
    const names = new Map(seedEnterprises().map((company) => [company.id, company.name]))
    for (const job of seedJobs()) {
      const name = names.get(job.company_id)
      if (name) expect(job.enterprise_name).toBe(name)
    }
  })

  it('gives every seeded job the fields a real posting has', () => {
    for (const job of seedJobs()) {
      expect(job.job_content, job.recruiting_position).not.toBe('')
      expect(job.contact, job.recruiting_position).not.toBe('')
      expect(job.phone, job.recruiting_position).toMatch(/^1\d{10}$/)
      expect(job.zq_address, job.recruiting_position).not.toBe('')
    }
  })

  it('gives each person one phone and each phone one person', () => {
    const people = [
      ...seedAccounts().map((account) => [account.nick_name, account.phone]),
      ...seedStaff().map((row) => [row.real_name, row.mobile]),
      ...[...seedFeeStaff().values()].flat().map((row) => [row.real_name, row.mobile]),
    ]
    const byPhone = new Map<string, Set<string>>()
    for (const [name, phone] of people)
      byPhone.set(String(phone), (byPhone.get(String(phone)) ?? new Set()).add(String(name)))
    expect([...byPhone].filter(([, names]) => names.size > 1)).toEqual([])
  })
})
