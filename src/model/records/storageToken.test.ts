/*
 * Checks that `cosTokenOf` is all or nothing: a reply yields three filled secrets with two numeric
 * times, or null.
 */
import { describe, expect, it } from 'vitest'
import { cosTokenOf } from './storageToken'

/**
 * The complete set; a case below spreads it and overrides `Token` alone, so a single bad part is
 * what fails.
 */
const credentials = { TmpSecretId: 'AKID-tmp', TmpSecretKey: 'secret', Token: 'session' }

describe('the object-storage credentials reply', () => {
  it('reads the secrets and the times, a time sent as its text alike', () => {
    // `extra` is absent from the result because `v.object` drops keys it does not name.
    expect(cosTokenOf({ credentials, startTime: 1735000000, expiredTime: '1735001800', extra: 1 })).toEqual({
      credentials,
      startTime: 1735000000,
      expiredTime: 1735001800,
    })
  })

  it.each([
    ['null data', null],
    ['no data', undefined],
    ['a text', ''],
    ['an empty record', {}],
    ['times without credentials', { startTime: 1, expiredTime: 2 }],
    ['credentials null', { credentials: null, startTime: 1, expiredTime: 2 }],
    ['a secret missing', { credentials: { TmpSecretId: 'a', TmpSecretKey: 'b' }, startTime: 1, expiredTime: 2 }],
    ['a secret of the wrong type', { credentials: { ...credentials, Token: 7 }, startTime: 1, expiredTime: 2 }],
    ['a time missing', { credentials, startTime: 1 }],
    ['a time that is no number', { credentials, startTime: 'soon', expiredTime: 2 }],
  ])('finds none in %s', (_, data) => {
    // The schema's fallback turns a failed check into null, so callers test for null and need no
    // try/catch.
    expect(cosTokenOf(data)).toBeNull()
  })
})
