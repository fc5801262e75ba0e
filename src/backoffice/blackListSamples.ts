import type { FilterMenuOption } from '@/components/search/searchBarRules'
import type { StaffRow } from '@/model/records/staff'

/** The staff blacklist's filter; a choice changes nothing yet. */
export const BLACKLIST_FILTER: readonly FilterMenuOption[] = [
  { text: '全部（不限）', value: 'all' },
  { text: '男', value: 'man' },
  { text: '女', value: 'women' },
  { text: '黑名单', value: 'pickUp_call_no' },
  { text: '白名单', value: 'employerEnterprise_noCall' },
]

/** The value the filter starts at, which none of its options carries: the title reads it from the table below. */
export const BLACKLIST_FILTER_START = 'unread'

/** The filter's titles by value, as the staff lists name work states. */
export const BLACKLIST_FILTER_TITLES: Readonly<Record<string, string>> = { read: '离职', unread: '在职', zili: '自离' }

// Built-in rows: the blacklist has no server list yet, and no real person's sign-up may stand in for one.
const sample = (id: string, name: string, gender: number): StaffRow => ({
  id,
  jobuserid: id,
  nick_name: `示例用户${id.slice(-1)}`,
  ids: `10000${id.slice(-1)}`,
  mobile: `1380000000${id.slice(-1)}`,
  name,
  gender,
  card_id: '',
})

/** The sample rows the staff blacklist shows. */
export const BLACKLIST_SAMPLES: readonly StaffRow[] = [
  sample('sample-1', '张*', 1),
  sample('sample-2', '李*', 0),
  sample('sample-3', '王*', 1),
]
