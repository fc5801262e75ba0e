/*
 * Checks the welcome page's pure rules with tables of inputs, without mounting or mocking
 * anything. Most rows are edge values: states outside 0 to 3, flags and numbers sent as text,
 * links without a sharer, and errors that resemble a 201 reply.
 */
import { describe, expect, it } from 'vitest'
import { TransportError } from '@/net/transport'
import { authStatus, canOpenCompany, isCreatedReply, isServedCity, scanClaimParams } from './welcomeRules'

describe('authStatus', () => {
  it.each<[number | null, string]>([
    [0, '未认证'],
    [1, '审核中'],
    [2, '已成功认证'],
    [3, '认证失败'],
    [4, '未知'],
    [-1, '未知'],
    [null, '未知'],
  ])('names the state %j %j', (state, text) => {
    expect(authStatus(state)).toBe(text)
  })
})

// Both conditions have to hold: the id must not be empty and the state must be 2, the certified
// one.
describe('canOpenCompany', () => {
  it.each<[string, number | null, boolean]>([
    ['b7e4a1c2', 2, true],
    ['b7e4a1c2', 1, false],
    ['b7e4a1c2', null, false],
    ['', 2, false],
  ])('company %j in state %j: %s', (companyId, state, expected) => {
    expect(canOpenCompany(companyId, state)).toBe(expected)
  })
})

describe('isServedCity', () => {
  // Numbers and text count only when they equal 1, and `true` is accepted by a separate check. An
  // object is refused by its type, whatever it holds.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, true],
    [false, false],
    [{ in: 1 }, false],
  ])('reads %j as served: %s', (data, expected) => {
    expect(isServedCity(data)).toBe(expected)
  })
})

describe('scanClaimParams', () => {
  it('credits the sharer of the link to the signed-in user, naming the source', () => {
    expect(scanClaimParams({ rpId: '100088', company_id: '5f0c1d2e', st: 'V' }, '2a9d6c41')).toEqual({
      userId: '5f0c1d2e',
      scanningUserId: '2a9d6c41',
      sourcetype: '竖版海报',
    })
  })

  // `rpId` alone is not enough: the sharer is taken from `company_id`, and an empty value is
  // treated like a missing one.
  it.each([
    ['a poster link without company_id', { rpId: '100088', st: 'V' }],
    ['an empty company_id', { rpId: '100088', company_id: '', st: 'L' }],
  ])('sends nothing for %s', (_case, query) => {
    expect(scanClaimParams(query, '2a9d6c41')).toBeNull()
  })
})

describe('isCreatedReply', () => {
  // The code is compared after `Number`, so "201" passes. An `Error` is turned down before its
  // code is read, which is why the one carrying 201 still gives false.
  it.each<[string, unknown, boolean]>([
    ['a 201 envelope', { code: 201, data: null, msg: '领取成功' }, true],
    ['a 201 sent as text', { code: '201', data: null, msg: '领取成功' }, true],
    ['another refusal', { code: 500, data: null, msg: '今日已领取' }, false],
    ['a transport error', new TransportError('timeout of 90000ms exceeded', null, null), false],
    ['an HTTP error status', new TransportError('Request failed with status 500', 500, { code: 201 }), false],
    ['an error that happens to carry 201', Object.assign(new Error('x'), { code: 201 }), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, reason, expected) => {
    expect(isCreatedReply(reason)).toBe(expected)
  })
})
