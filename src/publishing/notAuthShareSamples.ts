import type { ShareOrNotRow } from '@/components/checkboxCard/checkboxCardLayouts'

// Sample rows: the forwarding block list has no server side yet, so both screens show fixed companies.
const PLACEHOLDER = { short_name: '企业简称', license_number: '91440300MA5XXXXXXX' }

/** The companies the list screen shows as blocked from forwarding. */
export const BLOCKED_SAMPLES: readonly ShareOrNotRow[] = [
  { id: 'a', name: '深圳示例人力资源有限公司', ...PLACEHOLDER },
  { id: 'b', name: '东莞示例劳务派遣有限公司', ...PLACEHOLDER },
  { id: 'c', name: '广州示例企业管理有限公司', ...PLACEHOLDER },
]

/** The companies a search on the add screen finds, whatever was typed. */
export const SEARCH_SAMPLES: readonly ShareOrNotRow[] = [
  { id: 'a', name: '佛山示例人才服务有限公司', ...PLACEHOLDER },
  { id: 'b', name: '惠州示例劳务服务有限公司', ...PLACEHOLDER },
  { id: 'c', name: '中山示例外包服务有限公司', ...PLACEHOLDER },
]
