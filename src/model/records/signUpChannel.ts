import { isServerRecord } from '@/net/catalogue/shapes'

/** One offline sign-up channel of a company: a channel company, the person there, and the code a worker types at check-in. */
export interface SignUpChannel {
  id: string
  channel_name: string
  channel_emp_name: string
  work_num: string
  /** Staff recruited through the channel; only when the list was asked for one job. */
  count: number
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The channels of a channel-list reply (`items` of `data`); rows without an id are skipped. */
export function channelRows(data: unknown): SignUpChannel[] {
  const items = isServerRecord(data) ? data.items : undefined
  if (!Array.isArray(items)) return []
  return items.flatMap((item) => {
    if (!isServerRecord(item) || text(item.id) === '') return []
    return [
      {
        id: text(item.id),
        channel_name: text(item.channel_name),
        channel_emp_name: text(item.channel_emp_name),
        work_num: text(item.work_num),
        count: Number(item.count) || 0,
      },
    ]
  })
}
