/*
 * Checks the registration form from typing to sending: the number's shape, when a code may be
 * requested, the mark for matching passwords, the reason a submit is refused, and the body finally
 * sent. Nearly every case starts from one complete form and overrides the fields it is about, so a
 * changed result can be traced to that override.
 */
import { describe, expect, it } from 'vitest'
import { passwordProof } from '@/model/passwordProof'
import { NO_REFERRAL, registerReferral } from './referralLink'
import {
  AGREEMENT_UNTICKED_MESSAGE,
  canSendCode,
  isPhoneNumber,
  MISSING_FIELDS_MESSAGE,
  registerParams,
  samePasswordMark,
  submitRefusal,
  type RegisterForm,
} from './registerRules'

/**
 * A form that passes every check; cases spread it into a new object and never alter it.
 */
const filled: RegisterForm = { username: '13912345678', password: 'abc123', confirmPwd: 'abc123', sms: '246810' }

describe('isPhoneNumber', () => {
  // The rows on both sides of the second digit fix its lower edge: 12 is refused, 13 accepted. A
  // leading blank is not trimmed away.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['10912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    ['1391234567a', false],
    [' 13912345678', false],
  ])('%j is a mobile number: %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected)
  })
})

describe('canSendCode', () => {
  it.each<[string, Partial<RegisterForm>, boolean]>([
    ['number and matching passwords', {}, true],
    ['no code yet (the code is what is being asked for)', { sms: '' }, true],
    ['an ill-formed number (checked on the tap instead)', { username: '123' }, true],
    ['no number', { username: '' }, false],
    ['no password', { password: '' }, false],
    ['no repetition', { confirmPwd: '' }, false],
    ['different passwords', { confirmPwd: 'abc124' }, false],
  ])('with %s: %s', (_case, change, expected) => {
    expect(canSendCode({ ...filled, ...change })).toBe(expected)
  })
})

describe('samePasswordMark', () => {
  // The first boolean is the mark before the change, the second the mark after it. With the number
  // empty the passwords are not compared again, so in the last row true remains although they
  // differ.
  it.each<[string, Partial<RegisterForm>, boolean, boolean]>([
    ['all filled and equal', {}, false, true],
    ['all filled and different', { confirmPwd: 'x' }, true, false],
    ['repetition emptied after a mismatch', { confirmPwd: '' }, false, false],
    ['number emptied while the passwords matched', { username: '' }, true, true],
    ['number emptied while they differ: the last mark stays', { username: '', confirmPwd: 'x' }, true, true],
  ])('%s', (_case, change, previous, expected) => {
    expect(samePasswordMark({ ...filled, ...change }, previous)).toBe(expected)
  })
})

describe('submitRefusal', () => {
  // Differing passwords get the same message as a missing field. The unticked row also lacks the
  // code, which is what proves the order of the two checks.
  it.each<[string, Partial<RegisterForm>, boolean, string | null]>([
    ['everything filled and ticked', {}, true, null],
    ['an ill-formed number still goes (only the code request checks it)', { username: '12345' }, true, null],
    ['the box unticked comes first, even with fields missing', { sms: '' }, false, AGREEMENT_UNTICKED_MESSAGE],
    ['no code', { sms: '' }, true, MISSING_FIELDS_MESSAGE],
    ['no number', { username: '' }, true, MISSING_FIELDS_MESSAGE],
    ['different passwords', { confirmPwd: 'abc124' }, true, MISSING_FIELDS_MESSAGE],
  ])('%s', (_case, change, agreed, expected) => {
    expect(submitRefusal({ ...filled, ...change }, agreed)).toBe(expected)
  })
})

describe('registerParams', () => {
  it("sends account, proof, code and the referral in the server's order, never the typed password", () => {
    const referral = registerReferral({
      recommendID: '100088',
      source_channel_id: '31',
      source_channel_name: '地推一组',
      source_type: 'V',
    })
    if (!referral) throw new Error('referral not read')
    const params = registerParams(filled, referral)
    // Comparing entries fixes the order of the keys, which `toEqual` on the object itself would
    // ignore. It also shows that the channel name and source name stay out of the body.
    expect(Object.entries(params)).toEqual([
      ['account', '13912345678'],
      ['password', passwordProof('abc123')],
      ['code', '246810'],
      ['parentid', '100088'],
      ['source_channel_id', '31'],
      ['source_type', 'V'],
    ])
    // Searches the whole serialised body, so the typed password would be found in whichever field
    // it slipped into.
    expect(JSON.stringify(params)).not.toContain('abc123')
  })

  it('sends the referral fields empty without a referrer', () => {
    // Empty texts are expected, so the three keys must be present even when nobody referred the
    // user.
    expect(registerParams(filled, NO_REFERRAL)).toMatchObject({ parentid: '', source_channel_id: '', source_type: '' })
  })
})
