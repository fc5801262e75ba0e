import { DEMO_EMPLOYER_ID } from './jobs.ts'
import { marketJob } from './marketJobs.ts'

/** A collection sheet as the server keeps it: the job fields under the names it reads back, its key and row id. */
export interface StandinSheet extends Record<string, unknown> {
  id: number
  ids: string
  partner_id: string
  job_category_id: string
  enterprise_name: string
  recruiting_position: string
  create_time: string
}

/**
 * The keys of the seeded sheets, as the sheet links and the job detail carry them: random, as every key the
 * server hands out, since a key is all a guest needs to read a sheet.
 */
export const SEED_SHEET_KEYS = [
  'qz-sheet-7c1f0a9e2b64d853',
  'qz-sheet-e4a9d2c07b15f638',
  'qz-sheet-3b8e61f5d0c2a947',
] as const

/** The row ids of the seeded sheets, which a correction link carries as `sId`: random too, as the server's are. */
export const SEED_SHEET_ROWS = [730591824, 512973046, 918304627] as const

// Sheets that partners of the demo employer 周建国 sent through his link, newest first; the first keeps
// an upstream note, the others none.
export function seedJobSheets(): StandinSheet[] {
  return SEED_SHEET_KEYS.map((key, n) => {
    const { id: _jobId, ids: _number, creator_user_id: _creator, company_id: _company, ...fields } = marketJob(n + 40)
    return {
      ...fields,
      id: SEED_SHEET_ROWS[n] ?? 0,
      ids: key,
      partner_id: DEMO_EMPLOYER_ID,
      job_category_id: fields.job_category_id,
      IsWithphone: n === 0 ? '1' : '0',
      IsWearCleanClothes: '1',
      contact: ['刘海燕', '黄志强', '吴丽娟'][n] ?? '',
      phone: ['13652418807', '13798214536', '18926547713'][n] ?? '',
      status: 0,
    }
  })
}
