import { text } from '../args.ts'
import type { StandinJob } from '../seed/jobs.ts'
import type { MarketFields } from '../seed/marketJobs.ts'

/** A job as the seeker's list searches it; the employer's own seeded postings lack the market fields. */
export type SearchableJob = StandinJob & Partial<MarketFields>

// The towns each address kind of the filter bar looks at: "1" work, "2" interview, "3" company, none all three.
function townsOf(job: SearchableJob, adrtype: string): string[] {
  const byKind: Record<string, (string | undefined)[]> = {
    '1': [job.work_town_id],
    '2': [job.interview_town_id],
    '3': [job.company_town_id],
  }
  const towns = byKind[adrtype] ?? [job.work_town_id, job.interview_town_id, job.company_town_id]
  return towns.filter((town): town is string => typeof town === 'string' && town !== '')
}

function inPlace(job: SearchableJob, params: Record<string, unknown>): boolean {
  const cityId = text(params.cityId)
  const streetId = text(params.streetId)
  if (!cityId && !streetId) return true
  const towns = townsOf(job, text(params.adrtype))
  if (streetId) return towns.includes(streetId)
  return towns.some((town) => town.startsWith(cityId))
}

// A salary range overlaps the wanted one; an upper bound of 0 (or none) means no bound.
function inSalary(job: SearchableJob, params: Record<string, unknown>): boolean {
  const min = text(params.minSalary)
  const max = text(params.maxSalary)
  if (min === '' && max === '') return true
  const wantedMax = Number(max) > 0 ? Number(max) : Infinity
  return job.max_comprehensive_salary >= Number(min || 0) && job.min_comprehensive_salary <= wantedMax
}

function hasBenefits(job: SearchableJob, wanted: string): boolean {
  if (!wanted) return true
  const own = (job.benefits ?? '').split(',')
  return wanted.split(',').every((key) => own.includes(key))
}

function equalsWhenGiven(value: unknown, wanted: unknown): boolean {
  const want = text(wanted)
  return want === '' || text(value) === want
}

/** True when a posting answers the seeker's list query: keyword, place, kind, salary and the popup's filters. */
export function matchesSearch(job: SearchableJob, params: Record<string, unknown>): boolean {
  const keyword = text(params.keyword).trim()
  if (keyword && !job.recruiting_position.includes(keyword) && !job.enterprise_name.includes(keyword)) return false
  if (!equalsWhenGiven(job.job_category_id, params.jobcategory)) return false
  if (!equalsWhenGiven(job.company_id, params.company_id)) return false
  if (!inPlace(job, params) || !inSalary(job, params)) return false
  if (!equalsWhenGiven(job.classproperties, params.classproperties)) return false
  if (!equalsWhenGiven(job.jobattributes, params.jobattributes)) return false
  if (!equalsWhenGiven(job.payway_id, params.paymode)) return false
  if (!hasBenefits(job, text(params.benefits))) return false
  const payday = text(params.payday)
  if (payday && !job.payday.split(',').includes(payday)) return false
  const payDate = text(params.payMoneyDetailDate)
  if (payDate && !job.pay_money_detail_date.includes(payDate)) return false
  const since = text(params.createTime)
  return !since || job.create_time.slice(0, 10) >= since
}
