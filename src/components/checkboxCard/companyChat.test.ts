/*
 * Checks how the chat peer of a company is picked from the stored contact text and relabelled, and
 * that unusable text gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { companyChatPeer } from './companyChat'

const card = { id: '42', nick_name: '众鑫人力' }

describe('companyChatPeer', () => {
  it('takes the last contact serving the company, a number id matching its text, marked as its service', () => {
    // Both s1 (number 42) and s3 (text '42') serve the company; s3 wins by coming later, and its
    // own name gives way to 公司客服.
    const stored = JSON.stringify([
      { Id: 's1', UserId: 'u1', Name: '客服一', CompanyId: 42 },
      { Id: 's2', UserId: 'u2', Name: '客服二', CompanyId: '7' },
      { Id: 's3', UserId: 'u3', Name: '客服三', CompanyId: '42' },
    ])
    expect(companyChatPeer(card, stored)).toEqual({
      Id: 's3',
      UserId: 'u3',
      Name: '公司客服',
      CompanyId: '42',
      MessagePage: 'company',
      enterprise_name: '众鑫人力',
      id: '42',
    })
  })

  it.each([
    ['nothing stored', null],
    ['broken text', '[{'],
    ['no list', '{"CompanyId":"42"}'],
    ['no contact of the company', '[{"Id":"s2","CompanyId":"7"}]'],
  ])('gives no peer for %s', (_, stored) => {
    expect(companyChatPeer(card, stored)).toBeNull()
  })
})
