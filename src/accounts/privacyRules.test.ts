/*
 * Tables pin the decisions around the privacy password: which screen a type opens, how text
 * answers are read, where cancelling leads and which flag values count as on. Each table drives
 * one pure function and shares no state with the others. Values of a neighbouring type are listed
 * on purpose, because the functions compare strictly.
 */
import { describe, expect, it } from 'vitest'
import { gateCancelTarget, hasNoPrivacyPwd, isFlagOn, isPrivacyCheckPassed, privacyPwdScreen } from './privacyRules'

describe('privacyPwdScreen', () => {
  it.each([
    [1, '设置隐私密码', '提交', 'privacySetting', 'privacySetting'],
    [2, '重置隐私密码', '确定修改', 'privacySetting', 'privacySetting'],
    [3, '设置隐私密码', '提交', 'personalAuth', 'mine'],
    [4, '设置隐私密码', '提交', 'enterpriseAuth', 'mine'],
  ])('type %s: %s, %s, then %s; back to %s', (type, title, button, successRoute, backRoute) => {
    expect(privacyPwdScreen(type)).toEqual({ type, title, button, successRoute, backRoute })
  })

  // The text '2' falls back to type 1 although the number 2 is known, since no conversion takes
  // place.
  it.each([undefined, null, 0, 5, '2', 'x'])('reads %j as type 1', (type) => {
    expect(privacyPwdScreen(type).type).toBe(1)
  })
})

describe('server answers as text', () => {
  it.each([
    ['false', true],
    ['true', false],
    [false, false],
    ['', false],
    [null, false],
  ])('existence answer %j means none is set: %s', (answer, none) => {
    expect(hasNoPrivacyPwd(answer)).toBe(none)
  })

  // The boolean true is refused too, so an answer in an unexpected form counts as a failed check.
  it.each([
    ['true', true],
    [true, false],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('check answer %j passes: %s', (data, passed) => {
    expect(isPrivacyCheckPassed(data)).toBe(passed)
  })
})

describe('gateCancelTarget', () => {
  // The password screen is recognised by its name anywhere in the path, and a query such as ?x=1
  // does not disturb the step back.
  it.each([
    ['/mine', 'back'],
    ['/enterpriseManage?x=1', 'back'],
    ['/privacyPwd', 'mine'],
    ['', 'mine'],
    [null, 'mine'],
    [undefined, 'mine'],
  ])('came from %j: %s', (backPath, target) => {
    expect(gateCancelTarget(backPath)).toBe(target)
  })
})

describe('isFlagOn', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    [undefined, false],
  ])('%j → %s', (value, on) => {
    expect(isFlagOn(value)).toBe(on)
  })
})
