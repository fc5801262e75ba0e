import { ref, type Ref } from 'vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { getJobById } from '@/net/catalogue/companyDirect'
import { parseJson } from '@/model/parseJson'
import { readJobListItem, type JobListItem } from '@/model/records/job'
import type { StaffRow } from '@/model/records/staff'
import { ALL_STAFF, type StaffKind } from '../staffKinds'
import { fetchStaffRows } from '../staffRows'

/** The job a staff list opens with: the record handed over as JSON text, or an empty card when it does not read. */
export function handedJob(data: unknown): JobListItem {
  const parsed = typeof data === 'string' ? parseJson(data) : null
  return readJobListItem(parsed) ?? { id: '' }
}

/** What the staff list was opened for. */
export interface StaffListSource {
  kind: StaffKind
  jobId: string
  /** The channel person of the sign-up list; empty for none. */
  searchVal: string
  /** The employer's company, read when a list asks by it. */
  companyId: () => string
}

/** The staff list's rows and job, with the filter and keyword they were asked for. */
export interface StaffList {
  rows: Ref<StaffRow[]>
  job: Ref<JobListItem>
  filter: Ref<string>
  keyword: Ref<string>
  /** Loads the rows for the filter and keyword in force; a reply overtaken by a later load is dropped. */
  load: () => Promise<void>
  /** Fetches the job shown at the top again. */
  loadJob: () => Promise<void>
}

/** The rows and the job of one staff list; a failed load keeps what was shown (the client has said why). */
export function useStaffList(source: StaffListSource, openedWith: JobListItem): StaffList {
  const job = ref<JobListItem>(openedWith)
  const filter = ref(ALL_STAFF)
  const keyword = ref('')
  // The staff list comes whole, as one page: the numbered-page composable keeps only the newest reply.
  const staff = useNumberedPages(async () => {
    const rows = await fetchStaffRows({
      kind: source.kind,
      jobId: source.jobId,
      filter: filter.value,
      keyword: keyword.value,
      searchVal: source.searchVal,
      companyId: source.companyId(),
    })
    return { rows, total: rows.length }
  })
  const rows = staff.rows

  function load(): Promise<void> {
    return staff.load(1)
  }

  async function loadJob(): Promise<void> {
    const { data } = await getJobById(source.jobId)
    if (data.id !== '') job.value = data
  }

  return { rows, job, filter, keyword, load, loadJob }
}
