/*
 * Checks the password proof against a table of fixed digests, with an explicit salt, against a
 * literal result, and with the salt left to the settings. The last case changes the shared
 * settings object and has to put the old value back.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/config/settings'
import { payPasswordProof } from './passwordProof'

// MD5 digests computed outside this code base (node:crypto), so the helper is checked against the
// server's arithmetic rather than against the library it uses itself.
const md5hex: Record<string, string> = {
  quenzo123: 'aec7e412c51c279dc5b261edba2da413',
  abcdef123: 'aa7c9c12fc740955ef4dfad670250ff4',
  qzsalt000: 'add25f64b297e460dcc6bb88d6818ca5',
  mnopqr456: '1423e5d045fb345c7ac9161761d354b7',
  '密码 with spaces!': '6c77e049acc70a162a2c3db454e39e36',
  '': 'd41d8cd98f00b204e9800998ecf8427e',
}
/**
 * `btoa` takes only Latin-1 characters; the hex digests meet that even where the typed text is
 * Chinese.
 */
const expectedProof = (typed: string, salt: string) => btoa(`${md5hex[typed]}${md5hex[salt]}`)

describe('payPasswordProof', () => {
  it.each([
    ['quenzo123', 'abcdef123'],
    ['密码 with spaces!', 'qzsalt000'],
    ['', 'mnopqr456'],
  ])('encodes %j with the salt %j as the server expects', (typed, salt) => {
    const proof = payPasswordProof(typed, salt)
    expect(proof).toBe(expectedProof(typed, salt))
    // Two digests of 32 hex digits make 64 bytes: 21 full groups of three and one byte over, so 22
    // groups of four characters, the last padded with "==".
    expect(proof).toHaveLength(88)
    expect(proof.endsWith('==')).toBe(true)
  })

  it('gives the known proof of the demo password with the default salt', () => {
    expect(payPasswordProof('quenzo123', 'qzsalt000')).toBe(
      'YWVjN2U0MTJjNTFjMjc5ZGM1YjI2MWVkYmEyZGE0MTNhZGQyNWY2NGIyOTdlNDYwZGNjNmJiODhkNjgxOGNhNQ==',
    )
  })

  it('takes the salt from the settings by default', () => {
    const saved = appConfig.passwordSalt
    // The default parameter is evaluated at each call, so the changed salt takes effect without
    // importing the module again.
    appConfig.passwordSalt = 'mnopqr456'
    try {
      expect(payPasswordProof('quenzo123')).toBe(expectedProof('quenzo123', 'mnopqr456'))
    } finally {
      appConfig.passwordSalt = saved
    }
  })
})
