import type { WithdrawalRecord } from '@/model/records/withdrawal'

/** The two rows the withdrawal records page shows for any account: it asks the server for none. */
export const SAMPLE_WITHDRAWALS: WithdrawalRecord[] = [
  { id: 1, createdate: '2020-10-09 16:51:42', money: 441000, name: '代招费到账', acctype: 0 },
  { id: 2, createdate: '2020-10-09 16:51:42', money: 666000, name: '代招费到账', acctype: 0 },
]
