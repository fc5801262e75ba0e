// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LEDGER_ACTS } from './ledger.ts'
import { yuanToMilli } from './money.ts'
import { createState } from './state.ts'
import { seedAccounts } from './seed/accounts.ts'
import { seedDownlines } from './seed/downlines.ts'
import { seedEnterprises } from './seed/enterprises.ts'
import { JOB_IDS, seedJobs } from './seed/jobs.ts'
import { seedFeeStaff } from './seed/partners.ts'
import { seedShareApplicationBook } from './seed/shareApplications.ts'
import { seedShareBook } from './seed/shares.ts'
import { seedStaff } from './seed/staff.ts'
import { DEMO_WORKER_ID } from './seed/workRecords.ts'

describe('the demo data as a newcomer meets it', () => {
  it('names each company one way: its seeded jobs carry the name of its company record', () => {
    const names = new Map(seedEnterprises().map((company) => [company.id, company.name]))
    for (const job of seedJobs()) {
      const name = names.get(job.company_id)
      // A job whose company has no record gets no name from the map and is passed over.
      if (name) expect(job.enterprise_name).toBe(name)
    }
  })

  it('gives every seeded job the fields a real posting has', () => {
    for (const job of seedJobs()) {
      // The second argument of `expect` is the message of a failed assertion, so a failure says
      // which posting it concerns.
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
    // Phones become text first, so a number and a string of the same digits share one entry. The
    // set absorbs a person listed twice under one name; a second name on the phone raises its size
    // to 2.
    for (const [name, phone] of people)
      byPhone.set(String(phone), (byPhone.get(String(phone)) ?? new Set()).add(String(name)))
    expect([...byPhone].filter(([, names]) => names.size > 1)).toEqual([])
  })
})

describe('the demo figures a reader can check', () => {
  it('pays every settlement its agency fee less the platform service fee', () => {
    const settlements = seedDownlines().flatMap((user) => user.settlements)
    // Without this check, an empty seed would pass, since the loop below would assert nothing.
    expect(settlements.length).toBeGreaterThan(0)
    // A missing fee counts as 0 on the right, but a missing accounting cost is not replaced and
    // fails. For example, 100 less a service fee of 5.5 must leave 94.5.
    for (const row of settlements)
      expect(yuanToMilli(row.accounting_cost), row.by_time).toBe(
        (yuanToMilli(row.dzftotalmny) ?? 0) - (yuanToMilli(row.platform_cost) ?? 0),
      )
  })

  it('prices every share application and review near the share, and leaves the uncertified 林美玲 out of them', () => {
    const book = seedShareBook()
    const { applications } = seedShareApplicationBook()
    const lin = seedAccounts().find((account) => account.profile.certification_state !== 2)?.user_id
    for (const application of applications) {
      // The yardstick is the share's last price point. An unknown share yields 0, and dividing by
      // that can never land below the bound, so it fails.
      const opening = (book.shares.find((share) => share.id === application.stockid)?.points.at(-1)?.price ?? 0) / 1000
      const prices = [application.price, ...application.reviews.map((review) => review.price)]
      // The bound is strict: against a share at 10, a price of 12 is off by 0.2 and passes, while
      // 15 is off by 0.5 and fails.
      for (const price of prices) expect(Math.abs(Number(price) / opening - 1), application.id).toBeLessThan(0.5)
      expect([application.applicant_id, ...application.reviews.map((review) => review.reviewer_id)]).not.toContain(lin)
    }
  })
})

describe("陈晓峰's records", () => {
  it('date each wage once: every paid slip of his is a salary movement of his ledger at its pay time, and no other', () => {
    const state = createState()
    // Slips are matched to him by `jobuserid`, which his sign-up history supplies.
    const mine = new Set(
      state.workRecords.history.filter((entry) => entry.user_id === DEMO_WORKER_ID).map((entry) => entry.jobuserid),
    )
    const paid = state.workRecords.slips
      .filter((slip) => mine.has(slip.jobuserid))
      .map((slip) => [slip.paidTime, yuanToMilli(slip.items.at(-1)?.money ?? '')])
    // A `qtype` other than 0 flips the sign, so such a movement cannot equal a slip's positive
    // amount.
    const wages = state.walletLedger
      .filter((entry) => entry.owner === DEMO_WORKER_ID && entry.act === LEDGER_ACTS.salary)
      .map((entry) => [entry.createdate, entry.qtype === 0 ? entry.money : -entry.money])
    expect(paid.length).toBeGreaterThan(0)
    // Sorting makes booking order irrelevant, and duplicates stay in, so a wage entered twice in
    // the ledger fails too.
    expect(wages.sort()).toEqual(paid.sort())
  })

  it('sign him up for 普工 at one time and under one staff number on his records and on the staff list', () => {
    const state = createState()
    const own = state.workRecords.history.find(
      (entry) => entry.user_id === DEMO_WORKER_ID && entry.job_id === JOB_IDS.ownFullTime,
    )
    const row = state.staff.find((person) => person.user_id === DEMO_WORKER_ID)
    expect([row?.jobuserid, row?.create_time, row?.startdate]).toEqual([
      own?.jobuserid,
      own?.signuptime,
      own?.startdate,
    ])
  })
})
