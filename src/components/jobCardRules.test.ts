/*
 * Runs the job card rules through the single module `jobCardRules`: a small record and a card's
 * flags go in, and the text, query, row or button action that comes out is compared with a
 * literal. Nothing is mounted and no case changes shared data, so the cases can run in any order.
 * Several tables repeat a code as a number and as text, because the rules must read both alike,
 * and the audit badge is the exception. Exact strings matter here, including full-width
 * punctuation and spaces.
 */
import { describe, expect, it } from 'vitest'
import type { JobListItem } from '@/model/records/job'
import {
  advanceButton,
  advanceCountColumn,
  auditBadge,
  canSeeAgencyFee,
  companyAddress,
  forwardRefusal,
  isPublisherFlagged,
  jobDetailQuery,
  notesText,
  partnerQuery,
  payModeText,
  recruitChoice,
  recruitPartnerRow,
  recruitReadColumn,
  recruitSearchLines,
  recruitingBadge,
  seekerPartnerRow,
  seekerSearchLines,
  seekerSignUpText,
  seekerTimeColumn,
  shareJobObj,
  staffListKind,
  staffListQuery,
  wageRows,
  weeklyAdvanceAmount,
  workPeriod,
  workStateColumn,
} from './jobCardRules'

/**
 * Only `id` is preset, so a field that a case leaves out is really absent from the record. The
 * spread comes last, which lets a case replace the id.
 */
const job = (fields: Partial<JobListItem> = {}): JobListItem => ({ id: 'j1', ...fields })

describe('payModeText', () => {
  // Amounts pair with the mode's parts by position and are joined with " + ". An amount of 0 still
  // counts, so mode 1 with 0 and 0 gives "底薪0 + 提成0". The third amount needs the second: 22 and
  // 1500 without a middle value give only "纯工价22". A mode without amounts keeps its bare name,
  // while an unknown or missing mode gives empty text.
  it.each([
    [
      'three parts with three amounts',
      { payway_id: '5', first_value_input: '22', second_value_input: '3', third_value_input: '1500' },
      '纯工价22 + 差价3 + 返费1500',
    ],
    ['two parts with two amounts', { payway_id: '1', first_value_input: 20, second_value_input: 5 }, '底薪20 + 提成5'],
    ['two parts, first amount only', { payway_id: '1', first_value_input: '20' }, '底薪20'],
    [
      'a third amount without a second counts for nothing',
      { payway_id: '5', first_value_input: '22', third_value_input: '1500' },
      '纯工价22',
    ],
    [
      'one part with a second amount leaves the second part empty',
      { payway_id: '13', first_value_input: '25', second_value_input: '2' },
      '同工同酬25 + 2',
    ],
    ['同工同酬 alone', { payway_id: '13', first_value_input: '25' }, '同工同酬25'],
    ['a numeric id and an amount of 0', { payway_id: 1, first_value_input: 0, second_value_input: 0 }, '底薪0 + 提成0'],
    ['no amounts at all', { payway_id: '11' }, '包月'],
    ['an unknown mode', { payway_id: '99', first_value_input: '5' }, ''],
    ['no mode', { first_value_input: '5' }, ''],
  ])('%s', (_case, fields, text) => {
    expect(payModeText(job(fields))).toBe(text)
  })
})

describe('who sees the agency fee on a seeker card', () => {
  // Either condition is enough: the user's phone equals the service number passed as the third
  // argument, or com_type is 1 as number or text. The last row has neither and must not see the
  // fee.
  it.each([
    [{ mobile: '13800000000' }, undefined, true],
    [{ mobile: '13900000000' }, undefined, false],
    [{ mobile: '13900000000' }, 1, true],
    [{ mobile: '13900000000' }, '1', true],
    [{ mobile: '13900000000' }, 0, false],
    [{ mobile: '13900000000' }, '', false],
    [{}, undefined, false],
  ])('user %j with com_type %j: %s', (user, comType, seen) => {
    expect(canSeeAgencyFee(user, comType, '13800000000')).toBe(seen)
  })

  // Both numbers are empty here, so a plain equality test would match them and show the fee. The
  // empty case has to be ruled out first.
  it('does not take a user without a phone for the service account when no service number is set', () => {
    expect(canSeeAgencyFee({ mobile: '' }, undefined, '')).toBe(false)
  })
})

describe('seekerTimeColumn', () => {
  // Each filled time is different, so the expected text reveals which field was read. `signuptime`
  // is left empty to force the fallback to `apptime`.
  const times = job({
    create_time: '2024-05-01 09:00:00',
    browtime: '2024-05-02 10:00',
    signuptime: '',
    apptime: '2024-05-03 11:00',
  })
  // The publish time appears for four kinds but is hidden for the two home kinds, where the text
  // is still returned. A missing kind is treated as a sign-up list.
  it.each([
    ['home', '发布时间： 2024-05-01 09:00:00', true],
    ['only_home', '发布时间： 2024-05-01 09:00:00', true],
    ['recruitmentManagement', '发布时间： 2024-05-01 09:00:00', false],
    ['upstreamDownstreamManagement', '发布时间： 2024-05-01 09:00:00', false],
    ['browsingHistory', '浏览时间： 2024-05-02 10:00', false],
    ['hasSignUpList', '报名时间： 2024-05-03 11:00', false],
    [undefined, '报名时间： 2024-05-03 11:00', false],
  ])('kind %s shows "%s" (hidden: %s)', (keyWord, text, hidden) => {
    expect(seekerTimeColumn(keyWord, times)).toEqual({ text, hidden })
  })

  it('prefers the sign-up time to the application time', () => {
    expect(seekerTimeColumn('hasSignUpList', job({ signuptime: 'A', apptime: 'B' })).text).toBe('报名时间： A')
  })

  // The collection id outranks the kind and reads `apptime`. Its label ends in a half-width colon,
  // unlike the full-width one in the other time labels, and the comparison is exact.
  it.each([1, '1'])('shows the collection time for collectionId %j, whatever the kind', (collectionId) => {
    expect(seekerTimeColumn('collectionHistory', times, collectionId)).toEqual({
      text: '收藏时间: 2024-05-03 11:00',
      hidden: false,
    })
  })
})

describe('badges', () => {
  // The states -1, 0 and 1 read the same as number or text. The unknown 2, the empty text and a
  // missing state all show as recruiting, so a badge is returned even for a record without a
  // state.
  it.each([
    [-1, '默认'],
    ['-1', '默认'],
    [0, '在招'],
    ['0', '在招'],
    [1, '停招'],
    ['1', '停招'],
    [2, '在招'],
    ['', '在招'],
    [undefined, '在招'],
  ])('switch_state %j reads %s', (state, text) => {
    expect(recruitingBadge(state).text).toBe(text)
  })

  // A set drops duplicates, so a size of 3 means that no two states share a colour. The colours
  // themselves are not fixed by this case.
  it('gives each recruiting state its own colour', () => {
    expect(new Set([-1, 0, 1].map((state) => recruitingBadge(state).color)).size).toBe(3)
  })

  // Unlike the recruiting state, the audit status is not converted from text: '1' gets the pending
  // text and colour, while the number 1 gets the approved ones.
  it.each([
    [0, '审核中', '#1989fa'],
    [1, '已审核', '#07c160'],
    [2, '已驳回', '#ee0a24'],
    ['1', '审核中', '#1989fa'],
  ])('audit status %j reads %s in %s', (status, text, color) => {
    expect(auditBadge(status)).toEqual({ text, color })
  })
})

describe('forwarding', () => {
  // Null means forwarding is allowed, which takes a login and both certification states equal to
  // 2. A failure of any one gives the same refusal, so the message does not tell which condition
  // was missed.
  it.each([
    [true, 2, 2, null],
    [true, '2', '2', null],
    [false, 2, 2, '您不能转发，请退出登录重试。'],
    [true, 1, 2, '您不能转发，请退出登录重试。'],
    [true, 2, 3, '您不能转发，请退出登录重试。'],
    [true, undefined, undefined, '您不能转发，请退出登录重试。'],
  ])('logged in %s, states %j and %j: %s', (loggedIn, personal, company, refusal) => {
    expect(forwardRefusal(loggedIn, { certification_state: personal, company_certification_state: company })).toBe(
      refusal,
    )
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('forward_state %j flags the publisher: %s', (state, flagged) => {
    expect(isPublisherFlagged(job({ forward_state: state as JobListItem['forward_state'] }))).toBe(flagged)
  })

  // Position 1 becomes kind "2", and the record's own `job_category_id` of '1' is not carried
  // over. Comparing the raw string also fixes the key order, which an object comparison would
  // ignore.
  it('hands the share sheet position on as the kind, in the order the form reads the keys', () => {
    expect(shareJobObj(1, job({ id: 'abc', job_category_id: '1' }))).toBe(
      '{"job_category_id":"2","job_id":"abc","keyword":"canShare"}',
    )
  })
})

describe('the job detail query', () => {
  it('carries the sign-up flag of the record, as text', () => {
    expect(jobDetailQuery(job({ sign_state: 1, sign_remark: '被举报' }))).toEqual({
      id: 'j1',
      sign_state: '1',
      sign_remark: '被举报',
    })
  })

  // Missing sign-up fields become empty text instead of being left out, so the query keeps the
  // same keys for a record without a flag.
  it('adds com_type 1 from an employer card', () => {
    expect(jobDetailQuery(job(), true)).toEqual({ id: 'j1', sign_state: '', sign_remark: '', com_type: '1' })
  })
})

describe('record texts', () => {
  // The empty `fulle_address` in the second row must count as missing, or `zq_address` would not
  // be reached.
  it.each([
    [{ fulle_address: '南山区科技园', zq_address: '宝安区' }, '南山区科技园'],
    [{ fulle_address: '', zq_address: '宝安区' }, '宝安区'],
    [{}, ''],
  ])('company address of %j', (fields, address) => {
    expect(companyAddress(job(fields))).toBe(address)
  })

  // The notes are for the publisher alone: the user's id has to equal `creator_user_id`. Another
  // user, or one without an id, gets empty text.
  it.each([
    ['u1', '招聘信息备注：夜班补贴另算'],
    ['u2', ''],
    [undefined, ''],
  ])('notes for user %s', (userId, text) => {
    expect(notesText(job({ creator_user_id: 'u1', job_notes: '夜班补贴另算' }), { id: userId })).toBe(text)
  })

  // Without notes the label is dropped too, so the publisher does not see a heading with nothing
  // after it.
  it('shows no notes to the publisher when there are none', () => {
    expect(notesText(job({ creator_user_id: 'u1', job_notes: '' }), { id: 'u1' })).toBe('')
  })
})

describe('the staff-list button', () => {
  // The order of the tests decides when several flags are set: code 5 beats the sign-up flag, and
  // the sign-up flag beats salary. An `advaceInfoType` of 3 does not open kind 3, which comes from
  // the salary flag; it falls through to '1'.
  it.each([
    [{ advaceInfoType: 5 }, '5'],
    [{ advaceInfoType: '5', typeenrool: 1 }, '5'],
    [{ typeenrool: 1, salary: 1 }, '2'],
    [{ salary: 1 }, '3'],
    [{ advaceInfoType: 3 }, '1'],
    [{}, '1'],
  ])('flags %j open kind %s', (flags, kind) => {
    expect(staffListKind(flags)).toBe(kind)
  })

  // The second check asks for the key to be absent, which is stricter than `toEqual`, since that
  // would accept a `searchVal` key holding undefined.
  it('hands the search text on only to the sign-up kind', () => {
    const record = job({ recruiting_position: '普工' })
    expect(staffListQuery(record, { typeenrool: 1, searchVal: '李' })).toEqual({
      jobInfoId: 'j1',
      advaceInfoType: '2',
      data: JSON.stringify(record),
      searchVal: '李',
    })
    expect(staffListQuery(record, { salary: 1, searchVal: '李' })).not.toHaveProperty('searchVal')
  })

  // The sign-up flag alone would give a kind '2' query, so the null here comes from the route
  // name.
  it('offers no way into the staff list from the staff list itself', () => {
    expect(staffListQuery(job({}), { typeenrool: 1, routeName: 'recruitStaffList' })).toBeNull()
  })
})

describe('partner rows', () => {
  // The two counts differ so that a row shows which of them it was built from.
  const record = job({ apply: 3, audit_forward_count: 7 })
  // The seeker card reads `apply` on every view, and only types 0 and 3 put the label before it;
  // types 1 and 2 show a bare 3. With `needStaff` the count stays and just the caption and action
  // change. The row without `transmitStr` checks that the caption starts cleanly with no prefix.
  it.each([
    [
      { type: 0, transmitStr: '转发前' },
      { count: '下游公司个数：3', caption: '转发前查看下游公司', action: 'open' },
    ],
    [
      { type: '3', transmitStr: '转发前' },
      { count: '下游公司个数：3', caption: '转发前查看下游公司', action: 'open' },
    ],
    [
      { type: 1, transmitStr: '转发前' },
      { count: '3', caption: '转发前查看上游公司', action: 'open' },
    ],
    [{ type: 2 }, { count: '3', caption: '查看上游公司', action: 'open' }],
    [
      { type: 0, transmitStr: '转发后', needStaff: true },
      { count: '下游公司个数：3', caption: '转发后查看员工', action: 'getStaff' },
    ],
  ])('seeker card with %j', (flags, row) => {
    expect(seekerPartnerRow(record, flags)).toEqual(row)
  })

  // The employer card switches fields by view: type 0 shows `apply` (3), type 3 shows
  // `audit_forward_count` (7), and the upstream views have no count at all. The open captions have
  // a space before the full-width comma, but the staff caption has none. On the partner screen
  // itself the caption is the bare `transmitStr` and a tap does nothing.
  it.each([
    [
      { type: 0, transmitStr: '转发前的招聘信息' },
      { count: '下游公司数：3', caption: '转发前的招聘信息 ，查看下游公司', action: 'open' },
    ],
    [
      { type: 3, transmitStr: '转发前的招聘信息' },
      { count: '下游公司数：7', caption: '转发前的招聘信息 ，查看下游公司', action: 'open' },
    ],
    [
      { type: 1, transmitStr: '转发前的招聘信息' },
      { count: null, caption: '转发前的招聘信息 ，查看上游公司', action: 'open' },
    ],
    [
      { type: 2, transmitStr: '转发前的招聘信息' },
      { count: null, caption: '转发前的招聘信息 ，查看上游公司', action: 'open' },
    ],
    [
      { type: '0', transmitStr: '转发后的招聘信息', needStaff: true },
      { count: '下游公司数：3', caption: '转发后的招聘信息，查看员工', action: 'getStaff' },
    ],
    [
      { type: 1, transmitStr: '转发前的招聘信息', routeName: 'upAndDownstreamCompany' },
      { count: null, caption: '转发前的招聘信息', action: 'none' },
    ],
  ])('employer card with %j', (flags, row) => {
    expect(recruitPartnerRow(record, flags)).toEqual(row)
  })

  // The text "{}" still parses as JSON, where an empty string would make `JSON.parse` throw.
  it('sends "{}" for a card without a record', () => {
    expect(partnerQuery(undefined, { type: 1, title: '发出的申请' })).toEqual({
      type: '1',
      title: '发出的申请',
      jobItem: '{}',
      transmitStr: '',
    })
  })
})

describe('sign-up counts', () => {
  const counts = job({ not_readed_applies_count: 4, readed_applies_count: 9 })
  // The filter picks the count and the title only names it, so a title of "报名已读" with filter 0
  // still shows the 4 unread. An empty title falls back to "报名未读", and a missing filter counts as
  // unread.
  it.each([
    [undefined, undefined, '报名未读： 4'],
    ['', '0', '报名未读： 4'],
    ['报名已读', 0, '报名已读： 4'],
    ['报名已读', '1', '报名已读： 9'],
  ])('seeker card titled %j with filter %j', (titleName, filter, text) => {
    expect(seekerSignUpText(counts, titleName, filter)).toBe(text)
  })

  // Type -1 shows both counts, 0 and 1 show one each, and an unknown type leaves the number blank.
  // `unread_count` stands in when `not_readed_applies_count` is missing, and a missing read count
  // shows as 0 beside it. Null means the column is not shown. `advaceInfotype` and
  // `advaceInfoType` are separate keys: a 2 in the first keeps the column, while 1 or '3' in the
  // second removes it.
  it.each([
    [{ searchNameType: '-1', titleName: '全部' }, counts, '全部： 未读：4，已读：9'],
    [{ searchNameType: -1 }, job({ unread_count: 2 }), '报名未读： 未读：2，已读：0'],
    [{ searchNameType: '0' }, job({ unread_count: 2 }), '报名未读： 2'],
    [{ searchNameType: '1', titleName: '报名已读' }, counts, '报名已读： 9'],
    [{ searchNameType: 'other' }, counts, '报名未读： '],
    [{ workInfoType: 1 }, counts, null],
    [{ advaceInfotype: '5' }, counts, null],
    [{ advaceInfotype: 2, searchNameType: '0' }, counts, '报名未读： 4'],
    [{ advaceInfoType: 1 }, counts, null],
    [{ advaceInfoType: '3' }, counts, null],
  ])('employer read column with %j', (flags, record, text) => {
    expect(recruitReadColumn(record, flags)).toBe(text)
  })

  // A count of 0 reads "暂无" just like a missing one, unlike the advance column, which prints 0.
  it.each([
    ['OnJob', job({ onjob_count: 6 }), '在职： 6'],
    ['Pending', job({ pending_count: 1 }), '未入职： 1'],
    ['Resign', job({ resign_count: 0 }), '已离职： 暂无'],
    ['Leave', job(), '自离： 暂无'],
  ])('work-state column for %s', (state, record, text) => {
    expect(workStateColumn(record, state)).toBe(text)
  })

  // The filter's name selects the count. A filter that finds no count in this record shows 0,
  // whether or not it is a known name.
  it.each([
    ['in_application', '申请中： 2'],
    ['lend', '申请中： 5'],
    ['dont_lend', '申请中： 0'],
    ['elsewhere', '申请中： 0'],
  ])('advance column with filter %s', (filter, text) => {
    expect(advanceCountColumn(job({ in_application_count: 2, lend_count: 5 }), '申请中', filter)).toBe(text)
  })

  it('names the advance column "借支人数" without a title', () => {
    expect(advanceCountColumn(job({ lend_count: 5 }), undefined, 'lend')).toBe('借支人数： 5')
  })
})

describe('the advance button', () => {
  const base = { can_lend_money_per_week: 300 }
  // The columns are the record, the route path, the card, then the expected text, button type and
  // action kind. Having applied leads to the details only on a record screen; on the advance list
  // the same state continues the application. A weekly amount of 0 disables the advance card's tap
  // without changing its text, whereas the seeker card still applies when no amount is given.
  it.each([
    [
      'applied, on a record screen',
      { ...base, isLendMoney: 1 },
      '/queryRecords/lendMoney',
      'card',
      '查看详情',
      'warning',
      'detail',
    ],
    [
      'applied, on the advance list',
      { ...base, isLendMoney: '1' },
      '/lendMoney',
      'lend',
      '继续申请',
      'danger',
      'apply',
    ],
    [
      'not applied, on a record screen',
      { ...base, isLendMoney: 0 },
      '/lendMoneyRecords',
      'card',
      '点我申请',
      'danger',
      'apply',
    ],
    [
      'no weekly amount, on the advance card',
      { isLendMoney: 1, can_lend_money_per_week: 0 },
      '/lendMoney',
      'lend',
      '继续申请',
      'danger',
      'none',
    ],
    [
      'no weekly amount, on the seeker card',
      { isLendMoney: 0 },
      '/lendMoneyRecords',
      'card',
      '点我申请',
      'danger',
      'apply',
    ],
  ] as const)('%s', (_case, fields, path, card, text, type, kind) => {
    const button = advanceButton(job(fields), path, card)
    expect([button.text, button.type, button.action.kind]).toEqual([text, type, kind])
  })

  // The two alerts differ in punctuation as well as alignment, so the expected messages must be
  // kept character for character.
  it.each([
    [1, { kind: 'alert', message: '您已离职，无法借支。如有疑问，请联系客服。', messageAlign: 'center' }],
    [0, { kind: 'alert', message: '您已离职，无法借支，如有疑问请联系客服。', messageAlign: 'left' }],
  ] as const)(
    'answers a worker who has left (isLendMoney %j) with an alert, whatever the amount',
    (isLendMoney, action) => {
      // An amount of 0 alone would turn the advance card's action into 'none'. Expecting the alert
      // shows that the end of work is tested before the amount.
      const left = job({ isLendMoney, work_end_time: '2024-06-30 18:00:00', can_lend_money_per_week: 0 })
      expect(advanceButton(left, '/lendMoney', 'lend').action).toEqual(action)
      expect(advanceButton(left, '/lendMoney', 'card').action).toEqual(action)
    },
  )

  // The cards part only on empty text: the advance card turns it into '0' and the seeker card
  // leaves it empty. A missing amount is '0' on both.
  it.each([
    [undefined, '0', '0'],
    ['', '0', ''],
    [0, '0', '0'],
    [300, '300', '300'],
  ])('weekly amount %j reads %s on the advance card and %s on the seeker card', (amount, onLend, onCard) => {
    const record = job({ can_lend_money_per_week: amount })
    expect(weeklyAdvanceAmount(record, 'lend')).toBe(onLend)
    expect(weeklyAdvanceAmount(record, 'card')).toBe(onCard)
  })
})

describe('work and wage rows', () => {
  // The "无" is display text only; `resignNeedsStart` has to come from the recorded value, or the
  // placeholder would pass for a start date.
  it('fills the advance card\'s empty start and end with "无", and asks for a start before a resignation', () => {
    expect(workPeriod(job(), 'lend')).toEqual({ start: '无', end: '无', showEnd: true, resignNeedsStart: true })
  })

  it('lets the seeker card resign without a start and shows the end only when there is one', () => {
    expect(workPeriod(job(), 'card')).toEqual({ start: '', end: '', showEnd: false, resignNeedsStart: false })
    expect(workPeriod(job({ work_end_time: '2024-06-30' }), 'card').showEnd).toBe(true)
  })

  // The 'work' card leaves an empty end blank while the 'wage' card writes "无" for an empty start.
  // A recorded end does not lift the need for a start, as the 'wage' row shows.
  it.each([
    [
      'work',
      job({ startdate: '2024-03-01', overdate: '' }),
      { start: '2024-03-01', end: '', showEnd: true, resignNeedsStart: false },
    ],
    [
      'wage',
      job({ start_work_time: '', end_work_time: '2024-04-01' }),
      { start: '无', end: '2024-04-01', showEnd: true, resignNeedsStart: true },
    ],
  ] as const)('the %s card reads its own fields', (card, record, period) => {
    expect(workPeriod(record, card)).toEqual(period)
  })

  // Pay time and slip id come from different fields on each card, while the money field is shared.
  // Empty money becomes 0 and numeric values are turned into text.
  it.each([
    [
      'card',
      job({ salaryuptime: '2024-05-10', salarymoney: '', salaryInfoId: 'S1' }),
      { payTime: '发薪时间： 2024-05-10', netPay: '实发金额： 0元', salaryInfoId: 'S1' },
    ],
    [
      'wage',
      job({ salarytime: '2024-05-11', salarymoney: 4200, salaryinfoid: 88 }),
      { payTime: '发薪时间： 2024-05-11', netPay: '实发金额： 4200元', salaryInfoId: '88' },
    ],
  ] as const)('wage rows of the %s card', (card, record, rows) => {
    expect(wageRows(record, card)).toEqual(rows)
  })
})

describe('the recruiting-state sheet', () => {
  // The sheet's entries run 默认, 在招, 停招, so the state is the entry's position minus one: entry 2
  // asks to set '1'. Choosing the current state is refused as a repeat, whether it is stored as
  // number or text. A missing or empty state matches no entry, so 在招 still asks for confirmation
  // even though the badge already shows it.
  it.each([
    ['0', 1, { kind: 'repeat', message: '当前是：【在招】状态，不能重复操作！' }],
    [-1, 0, { kind: 'repeat', message: '当前是：【默认】状态，不能重复操作！' }],
    ['0', 2, { kind: 'confirm', message: '你确定设置为：【停招】吗？', state: '1' }],
    [1, 0, { kind: 'confirm', message: '你确定设置为：【默认】吗？', state: '-1' }],
    [undefined, 1, { kind: 'confirm', message: '你确定设置为：【在招】吗？', state: '0' }],
    ['', 1, { kind: 'confirm', message: '你确定设置为：【在招】吗？', state: '0' }],
  ])('switch_state %j, entry %d', (state, index, choice) => {
    expect(recruitChoice(job({ switch_state: state as JobListItem['switch_state'] }), index)).toEqual(choice)
  })
})

describe('search rows', () => {
  it("shows the seeker card's search text and 0 resignations when none are given", () => {
    expect(seekerSearchLines(job(), '张')).toEqual(['搜索显示: 张', '辞职人数： 0'])
  })

  // The resignation count needs both the staff list and kind 3; kinds 1 and 2 leave it out. The
  // search line depends only on the text being non-empty, so with neither the result is an empty
  // list.
  it.each([
    ['', false, undefined, []],
    ['张', false, undefined, ['搜索显示: 张']],
    ['', true, '3', ['辞职人数： 2']],
    ['张', true, '1', ['搜索显示: 张']],
    ['', true, 2, []],
  ])('employer card with search %j on the staff list %s (kind %j)', (searchVal, onStaffList, kind, lines) => {
    expect(recruitSearchLines(job({ resign_count: 2 }), searchVal, onStaffList, kind)).toEqual(lines)
  })
})
