import type { StandinState } from '../state.ts'
import { seedStaff } from '../seed/staff.ts'

/** One application for an advance on wages, with its outcome, as the bill list names the fields. */
export interface StandinAdvanceBill {
  billid: string
  job_id: string
  /** The worker's user id, which the staff list calls `user_id` and the payment `jobUserId`. */
  user_id: string
  /** 0 asked, 1 advanced (paid), 2 refused, 3 expired. */
  billstate: 0 | 1 | 2 | 3
  /** Whole yuan. */
  money: number
  sector: string
  name: string
  /** The worker's staff number as typed. */
  jobid: string
  identityid: string
  tel: string
  createtime: string
  /** When it was paid; empty until then. */
  checktime: string
}

interface AdvanceBook {
  bills: StandinAdvanceBill[]
  nextId: number
}

// Beside the shared state, like the staff: a reset builds a new state object and with it a fresh seed here.
const booksByState = new WeakMap<StandinState, AdvanceBook>()

/** The bills behind the staff list's advance columns: one per person who asked, from the same seed. */
function seedBills(): StandinAdvanceBill[] {
  return seedStaff().flatMap((person) =>
    person.bill_id === '' || person.bill_state === ''
      ? []
      : [
          {
            billid: person.bill_id,
            job_id: person.job_id,
            user_id: person.user_id,
            billstate: person.bill_state,
            money: Number(person.bill_money) || 0,
            sector: '生产一部',
            name: person.real_name,
            jobid: person.jobuserid,
            identityid: person.card_id,
            tel: person.mobile,
            createtime: '2024-05-06 09:30:00',
            checktime: person.bill_state === 1 ? '2024-05-07 15:20:00' : '',
          },
        ],
  )
}

/** The advance bills of a stand-in state, seeded on first use. */
export function advanceBookOf(state: StandinState): AdvanceBook {
  let book = booksByState.get(state)
  if (!book) {
    book = { bills: seedBills(), nextId: 1 }
    booksByState.set(state, book)
  }
  return book
}

/** Whether a worker has ever asked for an advance on a job. */
export function hasAskedForAdvance(state: StandinState, userId: string, jobId: string): boolean {
  return advanceBookOf(state).bills.some((bill) => bill.user_id === userId && bill.job_id === jobId)
}

/** Settles the bills still asked of these workers on a job (a refusal), as the staff list's "不借支" does. */
export function refuseAskedBills(state: StandinState, jobId: string, userIds: readonly string[]): void {
  for (const bill of advanceBookOf(state).bills)
    if (bill.job_id === jobId && userIds.includes(bill.user_id) && bill.billstate === 0) bill.billstate = 2
}
