import { describe, expect, it } from 'vitest'
import { CERTIFIED, isCertified, NOT_CERTIFIED, readCertificationState, type CertificationState } from './certification'

// The one table of what a certification state reads as, wherever it comes from: the user record and the
// sharer's reply send numbers, a referral link's `g` and a stored record may hold the text.
describe('a certification state', () => {
  it.each<[string, Parameters<typeof readCertificationState>[0], CertificationState | null]>([
    ['the server’s number 0', 0, NOT_CERTIFIED],
    ['the server’s number 1', 1, 1],
    ['the server’s number 2', 2, CERTIFIED],
    ['the server’s number 3', 3, 3],
    ['a route’s text "0"', '0', NOT_CERTIFIED],
    ['a route’s text "1"', '1', 1],
    ['a route’s text "2"', '2', CERTIFIED],
    ['a route’s text "3"', '3', 3],
    ['a missing field', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['a padded text', ' 1 ', null],
    ['a text other than the digit', '02', null],
    ['a word', 'abc', null],
    ['a state the app does not know', 4, null],
    ['a negative number', -1, null],
    ['a fraction', 2.5, null],
    ['not a number', Number.NaN, null],
    ['a flag', true, null],
  ])('%s reads as %j', (_source, value, state) => {
    expect(readCertificationState(value)).toBe(state)
    expect(isCertified(value)).toBe(state === CERTIFIED)
  })
})
