import { newestRequest } from '@/model/newestRequest'
import { ref, shallowRef } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { readStored } from '@/model/storage'
import { NOTHING, searchParamsRecord, type LookupOutcome } from '../recordLookup'

/** How the search page asks a list id's rows: the box's keyword and the page wanted. */
export type SearchRequest = (keyword: string, pageIndex: number) => Promise<LookupOutcome>

/** The worker's own id, from the stored user record; the worked-jobs lists ask for nobody else's. */
const ownUserId = (): string => readStored('userInfo')?.id ?? ''

const jobs = async (reply: Promise<{ data: { items: LookupJobRows } }>): Promise<LookupOutcome> => ({
  kind: 'jobs',
  rows: (await reply).data.items,
})
type LookupJobRows = Extract<LookupOutcome, { kind: 'jobs' }>['rows']

/** Asks the public job list and draws nothing: the list ids that have a box but no list of their own. */
const publicListUndrawn: SearchRequest = async (keyword, pageIndex) => {
  await apiRegistry.job.getJobPage(searchParamsRecord(keyword, pageIndex))
  return NOTHING
}

const publicList: SearchRequest = (keyword, pageIndex) =>
  jobs(apiRegistry.job.getJobPage(searchParamsRecord(keyword, pageIndex)))

/** The search page's request of a list id; `type` "workInfo" turns the recruitment search to the work information. */
export function searchRequest(listId: string, type: string): SearchRequest | null {
  switch (listId) {
    case 'recruitStaff':
      return (keyword, pageIndex) => {
        const params = searchParamsRecord(keyword, pageIndex)
        return jobs(
          type === 'workInfo' ? apiRegistry.job.getJobInfo(params) : apiRegistry.job.getMycompanyJobPage(params),
        )
      }
    case 'wageSettlement':
      return async (keyword) => ({
        kind: 'jobs',
        rows: (await apiRegistry.job.GetWageSettlementJobs({ keyword })).data.settlementJobInfoList,
      })
    case 'hasWorkedList':
      return async (keyword, pageIndex) => {
        const params = { ...searchParamsRecord(keyword, pageIndex), UserId: ownUserId() }
        return { kind: 'jobs', rows: (await apiRegistry.job.getJobBeenWorking(params)).data.rows }
      }
    case 'lendMoney':
    case 'hasSignUpList':
    case 'upstreamDownstreamManagement':
      return publicList
    case 'collectionHistory':
      return (keyword, pageIndex) => jobs(apiRegistry.job.reqJobCollectList(searchParamsRecord(keyword, pageIndex)))
    case 'browsingHistory':
      return (keyword, pageIndex) => jobs(apiRegistry.job.reqBrowsingHistory(searchParamsRecord(keyword, pageIndex)))
    case 'myAttention':
      return async (keyword, pageIndex) => ({
        kind: 'attention',
        rows: (await apiRegistry.job.getFollowList(searchParamsRecord(keyword, pageIndex))).data.items,
      })
    case 'recommendPersons':
      return async (keyword, pageIndex) => {
        const reply = await apiRegistry.others.reqMyRecommendPersons({ pageIndex, pageSize: 10, key: keyword })
        return { kind: 'promoted', rows: reply.data.items, total: reply.data.count }
      }
    case 'workInfo':
      return null
    default:
      return publicListUndrawn
  }
}

/** The month query's request of a list id, for a month "yyyy-MM". */
export function monthRequest(listId: string): (month: string) => Promise<LookupOutcome> {
  const params = (month: string) => ({ ...searchParamsRecord(''), apptime: month })
  switch (listId) {
    case 'myAttention':
      return async (month) => ({
        kind: 'attention',
        rows: (await apiRegistry.job.getFollowList(params(month))).data.items,
      })
    case 'wageSettlement':
      // The pay month is asked by its first day, written from the chosen text, so no time zone can shift it.
      return async (month) => ({
        kind: 'jobs',
        rows: (await apiRegistry.job.GetWageSettlementJobsByDate({ keyword: `${month}-01` })).data
          .settlementJobInfoList,
      })
    default:
      return async (month) => {
        const reply = await apiRegistry.job.getJobBeenWorking({ ...params(month), UserId: ownUserId() })
        return { kind: 'jobs', rows: reply.data.rows }
      }
  }
}

/**
 * One lookup at a time on the screen: nothing is drawn before the first, and only the newest request's
 * reply is drawn, whatever order the replies arrive in. A failed reply, reported by the HTTP client,
 * leaves the rows of the last one shown.
 */
export function useLatestLookup<A extends unknown[]>(request: ((...args: A) => Promise<LookupOutcome>) | null) {
  const isShown = ref(false)
  const outcome = shallowRef<LookupOutcome>(NOTHING)
  const requests = newestRequest()

  async function run(...args: A): Promise<void> {
    isShown.value = true
    const isNewest = requests.start()
    if (!request) return
    try {
      const found = await request(...args)
      if (isNewest()) outcome.value = found
    } catch {
      // Reported by the HTTP client already; the rows shown stay.
    }
  }

  return { isShown, outcome, run }
}
