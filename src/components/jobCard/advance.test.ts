/*
 * Checks the advance button and the weekly amount shown beside it, both derived from a job record,
 * the placing path and the kind of card. The button table runs through the order of decisions:
 * application on a record screen, then end of work, then a missing weekly amount on the advance
 * card. The same record can therefore give different actions on different screens.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { advanceButton, weeklyAdvanceAmount } from './advance'

describe('the advance button', () => {
  const base = { can_lend_money_per_week: 300 }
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
    ['applied, on the advance list', { ...base, isLendMoney: 1 }, '/lendMoney', 'lend', '继续申请', 'danger', 'apply'],
    [
      'marked applied by the text "1", which is no application',
      { ...base, isLendMoney: '1' },
      '/queryRecords/lendMoney',
      'card',
      '点我申请',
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
    // Compares the action's kind alone; the alert's message and alignment are checked in the next
    // table.
    expect([button.text, button.type, button.action.kind]).toEqual([text, type, kind])
  })

  it.each([
    [1, { kind: 'alert', message: '您已离职，无法借支。如有疑问，请联系客服。', messageAlign: 'center' }],
    [0, { kind: 'alert', message: '您已离职，无法借支，如有疑问请联系客服。', messageAlign: 'left' }],
  ] as const)(
    'answers a worker who has left (isLendMoney %j) with an alert, whatever the amount',
    (isLendMoney, action) => {
      // The end of work is tested before the amount, so a weekly amount of 0 still gives the alert
      // rather than no action. The path used below is not a record path; on one of those,
      // isLendMoney 1 would give the bills instead.
      const left = job({ isLendMoney, work_end_time: '2024-06-30 18:00:00', can_lend_money_per_week: 0 })
      expect(advanceButton(left, '/lendMoney', 'lend').action).toEqual(action)
      expect(advanceButton(left, '/lendMoney', 'card').action).toEqual(action)
    },
  )

  it.each([
    [undefined, '0', '0'],
    ['', '0', ''],
    [0, '0', '0'],
    [300, '300', '300'],
  ])('weekly amount %j reads %s on the advance card and %s on the seeker card', (amount, onLend, onCard) => {
    // The empty string separates the cards: the advance card turns it into 0, while the seeker
    // card replaces only undefined and null and shows it as it is.
    const record = job({ can_lend_money_per_week: amount })
    expect(weeklyAdvanceAmount(record, 'lend')).toBe(onLend)
    expect(weeklyAdvanceAmount(record, 'card')).toBe(onCard)
  })
})
