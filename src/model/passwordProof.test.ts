import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/app/settings'
import { payPasswordProof } from './passwordProof'

const md5hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const expectedProof = (typed: string, salt: string) => Buffer.from(md5hex(typed) + md5hex(salt), 'ascii').toString('base64')

describe('payPasswordProof', () => {
  it.each([
    ['quenzo123', 'abcdef123'],
    ['密码 with spaces!', 'qzsalt000'],
    ['', 'zyxwvu987'],
  ])('encodes %j with the salt %j as the server expects', (typed, salt) => {
    const proof = payPasswordProof(typed, salt)
    expect(proof).toBe(expectedProof(typed, salt))
    expect(proof).toHaveLength(88)
    expect(proof.endsWith('==')).toBe(true)
  })

  it('takes the salt from the settings by default', () => {
    const saved = appConfig.passwordSalt
    appConfig.passwordSalt = 'mnopqr456'
    try {
      expect(payPasswordProof('quenzo123')).toBe(expectedProof('quenzo123', 'mnopqr456'))
    } finally {
      appConfig.passwordSalt = saved
    }
  })
})
