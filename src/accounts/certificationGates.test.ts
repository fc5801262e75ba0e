/*
 * Pins down the decisions of the two certification gates as plain data: a user record, a
 * credential flag and a target go in, and a login, pass or refuse outcome comes out. No router,
 * store or dialog is involved, so the cases compare whole outcome objects with toEqual. The
 * Chinese texts are spelled out here rather than imported, which makes a change of wording in the
 * gates fail a case. Both gates are checked in the order they decide: credential first, then the
 * personal state, and for the company gate the company state last.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/model/records/user'
import { goNeedCertification, goNeedComCertification } from './certificationGates'

/**
 * The states are typed unknown and the object is cast, so a case can pass numbers, texts, null or
 * nothing. An omitted argument leaves the key present with the value undefined.
 */
const user = (certification_state?: unknown, company_certification_state?: unknown): UserRecord =>
  ({ id: 'u1', certification_state, company_certification_state }) as UserRecord

describe('goNeedCertification', () => {
  it('asks a device without a credential to log in, whatever the record in the store says', () => {
    // State 2 would pass on its own, so the login outcome shows that the missing credential is
    // decided before the record is read.
    expect(goNeedCertification(user(2), false, 'withdraw')).toEqual({ kind: 'login' })
  })

  // Covers the three ways a target becomes a location: a named route with a query for wallet, null
  // for packet, and a slash put before the target for the rest, so 'rechange' gives '/rechange'.
  it.each([
    ['wallet', { name: 'wallet', query: { type: 0 } }],
    ['packet', null],
    ['rechange', '/rechange'],
    ['hasSignUpList', '/hasSignUpList'],
    ['enterpriseAuth', '/enterpriseAuth'],
  ])('lets a certified user through to the target %s', (target, location) => {
    expect(goNeedCertification(user(2), true, target)).toEqual({ kind: 'pass', location })
  })

  it('lets a user whose state is the text "2" through like the number', () => {
    expect(goNeedCertification(user('2'), true, 'hasSignUpList')).toEqual({ kind: 'pass', location: '/hasSignUpList' })
  })

  it.each([[0], ['0']])(
    'sends a user in state %j to personal certification with the wording about signing up for work',
    (state) => {
      expect(goNeedCertification(user(state), true, 'withdraw')).toEqual({
        kind: 'refuse',
        dialog: {
          title: '尚未个人认证！',
          message: '工作报名需要个人认证！你当前还没有进行个人认证，无法报名。请点击去个人认证。',
          confirmButtonText: '去个人认证',
          location: '/personalAuth',
        },
      })
    },
  )

  // A state reads alike as the number and its text; review, refusal and anything unreadable are pending.
  it.each([[1], [3], ['1'], [undefined], [null], [''], [' 2']])('treats the personal state %j as pending', (state) => {
    // This message ends in "。", while the company gate's text for the same personal state ends in
    // "！". Sharing one constant between the gates would break one of the two suites.
    expect(goNeedCertification(user(state), true, 'wallet')).toEqual({
      kind: 'refuse',
      dialog: {
        title: '个人认证未完成',
        message: '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看。',
        confirmButtonText: '去个人认证',
        location: '/personalAuth',
      },
    })
  })

  it('does not look at the company state', () => {
    // Company state 0 would be refused by the other gate; here it must not matter, because this
    // gate also guards the way to the enterprise certification itself.
    expect(goNeedCertification(user(2, 0), true, 'enterpriseAuth')).toEqual({
      kind: 'pass',
      location: '/enterpriseAuth',
    })
  })
})

describe('goNeedComCertification', () => {
  it('asks a device without a credential to log in', () => {
    expect(goNeedComCertification(user(2, 2), false, 'myCompany')).toEqual({ kind: 'login' })
  })

  it.each([
    [2, 2],
    ['2', '2'],
    [2, '2'],
  ])('opens the company area for a user certified both ways (%j, %j)', (personal, company) => {
    expect(goNeedComCertification(user(personal, company), true, 'myCompany')).toEqual({
      kind: 'pass',
      location: '/myCompany',
    })
  })

  // Columns are personal state, company state, title, message and location. The row 3, 0 fails
  // both certifications and expects the personal dialog, which fixes the order of the checks.
  it.each<[unknown, unknown, string, string, string]>([
    [2, 0, '尚未公司认证！', '需要公司认证！你当前还没有进行公司认证，请点击去公司认证。', '/enterpriseAuth'],
    [2, 1, '公司认证未完成', '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！', '/enterpriseAuth'],
    [2, 3, '公司认证未完成', '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！', '/enterpriseAuth'],
    [
      2,
      undefined,
      '公司认证未完成',
      '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！',
      '/enterpriseAuth',
    ],
    [0, 2, '尚未个人认证！', '需要个人认证！你当前还没有进行个人认证，请点击去个人认证。', '/personalAuth'],
    [1, 2, '个人认证未完成', '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看！', '/personalAuth'],
    [3, 0, '个人认证未完成', '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看！', '/personalAuth'],
    ['2', '0', '尚未公司认证！', '需要公司认证！你当前还没有进行公司认证，请点击去公司认证。', '/enterpriseAuth'],
    ['0', 2, '尚未个人认证！', '需要个人认证！你当前还没有进行个人认证，请点击去个人认证。', '/personalAuth'],
    ['', 2, '个人认证未完成', '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看！', '/personalAuth'],
  ])('personal %j, company %j: "%s"', (personal, company, title, message, location) => {
    const outcome = goNeedComCertification(user(personal, company), true, 'myCompany')
    // The button label is derived from the location column, so a dialog that pairs one screen's
    // label with the other screen's path fails.
    expect(outcome).toEqual({
      kind: 'refuse',
      dialog: {
        title,
        message,
        confirmButtonText: location === '/personalAuth' ? '去个人认证' : '去公司认证',
        location,
      },
    })
  })
})
