/*
 * Compares the seeker card's time column and the card's two badges with expected values, including
 * which record field is read and how codes held as text are treated. Records come from `listedJob`
 * and bare states are passed straight in, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { auditBadge, recruitingBadge, seekerTimeColumn } from './timeAndBadge'

describe('seekerTimeColumn', () => {
  const times = job({
    create_time: '2024-05-01 09:00:00',
    browtime: '2024-05-02 10:00',
    signuptime: '',
    apptime: '2024-05-03 11:00',
  })
  // Only the two home kinds hide the column. The empty `signuptime` makes the sign-up rows fall
  // back to `apptime`, and a missing kind takes that same last branch.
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

  it.each([1, '1'])('shows the collection time for collectionId %j, whatever the kind', (collectionId) => {
    expect(seekerTimeColumn('collectionHistory', times, collectionId)).toEqual({
      text: '收藏时间: 2024-05-03 11:00',
      hidden: false,
    })
  })
})

describe('badges', () => {
  // An unknown 2 and an empty state both fall back to recruiting.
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

  it('gives each recruiting state its own colour', () => {
    expect(new Set([-1, 0, 1].map((state) => recruitingBadge(state).color)).size).toBe(3)
  })

  // The text '1' reads as pending although the number 1 is approved, because the audit badge
  // accepts numbers only.
  it.each([
    [0, '审核中', '#1989fa'],
    [1, '已审核', '#07c160'],
    [2, '已驳回', '#ee0a24'],
    ['1', '审核中', '#1989fa'],
  ])('audit status %j reads %s in %s', (status, text, color) => {
    expect(auditBadge(status)).toEqual({ text, color })
  })
})
