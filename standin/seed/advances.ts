import type { StandinStaff } from './staff.ts'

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

/** The advance bills and the number of the next one. */
export interface AdvanceBook {
  bills: StandinAdvanceBill[]
  nextId: number
}

/** The bills behind the staff list's advance columns: one per person who asked, from the same staff. */
export function seedAdvanceBook(staff: readonly StandinStaff[]): AdvanceBook {
  const bills = staff.flatMap((person): StandinAdvanceBill[] =>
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
  return { bills, nextId: 1 }
}
