/*
 * Checks the decisions behind the sign-up buttons and the small helpers of the job detail.
 * signUpOutcome stops at its first failing check, so many cases here fail several checks at once
 * to prove which one wins. States are given both as numbers and as text, since the code compares
 * them after converting.
 */
import { describe, expect, it } from 'vitest'
import {
  certificationDialog,
  feeText,
  reportFlag,
  showsRemarks,
  signUpItem,
  signUpOutcome,
  splitMediaAddresses,
} from './signUpChecks'

/**
 * Three passing inputs; each test spoils just the one it is about.
 */
const certified = { certification_state: 2 as const }
const fresh = { apply: 0, handle_state: 0 }
const clean = { sign_state: 0, sign_remark: '' }

describe('signUpOutcome', () => {
  it('asks a guest to log in before anything else', () => {
    // The job is already signed up for and the employer is reported, yet login wins because it is
    // checked first.
    expect(signUpOutcome(1, false, certified, { apply: 1 }, { sign_state: 1 })).toEqual({ kind: 'login' })
  })

  it.each([
    [0, '尚未个人认证！'],
    ['0', '尚未个人认证！'],
    [1, '个人认证未完成'],
    [3, '个人认证未完成'],
    [undefined, '个人认证未完成'],
    ['2x', '个人认证未完成'],
  ])('stops certification state %j with "%s", on both buttons', (state, title) => {
    for (const kind of [1, 2] as const) {
      // The employer is reported as well, so this also proves that certification is checked before
      // the report. Only 0 and '0' count as not started; undefined and '2x' convert to NaN and get
      // the pending dialog.
      const outcome = signUpOutcome(kind, true, { certification_state: state }, fresh, { sign_state: 1 })
      expect(outcome).toMatchObject({ kind: 'certification', dialog: { title, confirmButtonText: '去个人认证' } })
    }
  })

  it.each([
    [1, '暂停招聘', '暂停招聘'],
    ['1', '', '当前招聘异常'],
    [1, undefined, '当前招聘异常'],
  ])('stops both buttons for a reported employer (%j, %j)', (state, remark, message) => {
    for (const kind of [1, 2] as const) {
      // An empty or missing remark is replaced by 当前招聘异常, so the dialog never opens without a
      // message.
      expect(signUpOutcome(kind, true, certified, fresh, { sign_state: state, sign_remark: remark })).toEqual({
        kind: 'reported',
        dialog: { title: '企业账号被举报，导致账号异常', message, confirmButtonText: '请联系Quenzo客服' },
      })
    }
  })

  it('opens the roll-call menu for the offline sign-up whatever the sign-up state', () => {
    // Sign-up state 2 and handle_state 1 would each refuse kind 1; kind 2 returns before either is
    // read.
    expect(signUpOutcome(2, true, certified, { apply: 2, handle_state: 1 }, clean)).toEqual({ kind: 'rollCall' })
  })

  it.each([
    [1, '当前是已报名, 不可再次报名！'],
    ['2', '当前是已工作, 不可再次报名！'],
    [3, '当前是已离职, 不可再次报名！'],
  ])('refuses a second sign-up in state %j', (apply, text) => {
    // handle_state is 1 too, so the existing sign-up is reported ahead of the restriction.
    expect(signUpOutcome(1, true, certified, { apply, handle_state: 1 }, clean)).toEqual({ kind: 'toast', text })
  })

  it('refuses a restricted job, and signs up otherwise', () => {
    expect(signUpOutcome(1, true, certified, { apply: 0, handle_state: '1' }, clean)).toEqual({
      kind: 'toast',
      text: '当前职位已经被限制! 无法报名!',
    })
    // The text '0' counts as not signed up, and a missing handle_state converts to NaN, which is
    // not 1.
    expect(signUpOutcome(1, true, certified, { apply: '0' }, clean)).toEqual({ kind: 'apply' })
  })
})

describe('reportFlag', () => {
  it("prefers the fetched record's flag to the address", () => {
    // A flag of 0 counts as carried: only undefined, null and an empty text give way to the
    // address.
    expect(reportFlag({ sign_state: 0, sign_remark: '' }, { sign_state: '1', sign_remark: 'x' })).toEqual({
      sign_state: 0,
      sign_remark: '',
    })
    expect(reportFlag({ sign_state: 1, sign_remark: '多次被举报' }, {})).toEqual({
      sign_state: 1,
      sign_remark: '多次被举报',
    })
  })

  it('falls back to the address when the record carries none', () => {
    expect(reportFlag({}, { sign_state: '1', sign_remark: '异常' })).toEqual({ sign_state: '1', sign_remark: '异常' })
  })
})

describe('the detail helpers', () => {
  it.each([
    [0, '点击报名', '#000000'],
    [1, '已报名', '#36D7B7'],
    ['2', '工作中', '#07C160'],
    [3, '已离职', '#FF976A'],
    [undefined, '点击报名', '#1989FA'],
    [7, '点击报名', '#1989FA'],
  ])('draws sign-up state %j as "%s" in %s', (apply, text, color) => {
    // Missing and unknown states share the text of state 0 but not its colour: #1989FA instead of
    // #000000.
    expect(signUpItem(apply)).toEqual({ text, color })
  })

  it('writes a fee with its unit text, and nothing for a missing unit', () => {
    expect(feeText('800', 2)).toBe('800元 / 人')
    expect(feeText(22, '0')).toBe('22元 / 时')
    // Neither a missing fee nor the unknown unit 9 leaves any text behind, such as "undefined".
    expect(feeText(undefined, 9)).toBe('')
  })

  it('splits media addresses at "|", and at "," as older records were joined, without blanks', () => {
    // The closing separator would leave an empty last entry, which is dropped.
    expect(splitMediaAddresses('a.mp4|b.mp4|')).toEqual(['a.mp4', 'b.mp4'])
    expect(splitMediaAddresses('a.png,b.png,')).toEqual(['a.png', 'b.png'])
    expect(splitMediaAddresses('')).toEqual([])
    expect(splitMediaAddresses(undefined)).toEqual([])
  })

  it("shows the remarks to the job's creator and on a collection sheet", () => {
    expect(showsRemarks('u1', { id: 'u1' }, false)).toBe(true)
    expect(showsRemarks('u1', { id: 'u2' }, false)).toBe(false)
    // The two missing ids are equal to each other, so equality alone would show the remarks; the
    // creator's id must also be a non-empty text.
    expect(showsRemarks(undefined, {}, false)).toBe(false)
    expect(showsRemarks(undefined, {}, true)).toBe(true)
  })

  it('has no certification dialog for a certified user', () => {
    expect(certificationDialog({ certification_state: 2 })).toBeNull()
  })
})
