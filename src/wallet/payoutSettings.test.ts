/*
 * Covers what the payout forms take from the stored user record: the opening way, the payee and
 * wording that go with it, and the picture a save sends. The first group feeds the opening way
 * into the other lookups, as its expected values show; the second passes the way directly.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/model/records/user'
import { openingWay, payeeWording, settingsPicture, storedPayee } from './payoutSettings'

/**
 * Both ways are filled with different values, so a mix-up between them shows.
 */
const both: UserRecord = {
  cashtype: 'alipay,wechat',
  cashwechat: 'wx',
  cashwechatmobilephone: '138',
  cashwechatavatar: 'https://q/wx.png',
  cashalipay: 'ali',
  cashalipaymobilephone: '139',
  cashalipayavatar: 'https://q/ali.png',
}

describe('the stored payee', () => {
  it.each([
    [both, 'alipay', { account: 'ali', phone: '139', picture: 'https://q/ali.png' }, '提现到支付宝'],
    [
      { ...both, cashtype: 'wechat,alipay' },
      'wechat',
      { account: 'wx', phone: '138', picture: 'https://q/wx.png' },
      '提现到微信号',
    ],
    // Nothing set: no way, and the Alipay trio under the Alipay wording.
    [{ cashalipay: 'ali' }, '', { account: 'ali', phone: '', picture: '' }, '提现到支付宝'],
    [null, '', { account: '', phone: '', picture: '' }, '提现到支付宝'],
  ])('%j opens with way "%s"', (user, way, payee, label) => {
    // With no stored way the key is empty, and both lookups below fall to their Alipay branch.
    expect(openingWay(user)).toBe(way)
    expect(storedPayee(user, way)).toEqual(payee)
    expect(payeeWording(way).accountLabel).toBe(label)
  })
})

// The way passed in picks the stored picture, not the order in `cashtype`: "wechat" gets its own
// although "alipay" comes first. An unknown way such as "qq" gets an empty address here, whereas
// the payee lookup would give it Alipay's.
describe('settingsPicture', () => {
  it.each([
    ['an upload under way waits', [{ status: 'uploading' as const }], 'wechat', { uploading: true }],
    [
      'an uploaded one is sent',
      [{ status: 'done' as const, url: 'https://q/new.png' }],
      'alipay',
      { uploading: false, avatar: 'https://q/new.png' },
    ],
    ['a failed one sends none', [{ status: 'failed' as const }], 'wechat', { uploading: false, avatar: undefined }],
    ['none falls back to the stored one of WeChat', [], 'wechat', { uploading: false, avatar: 'https://q/wx.png' }],
    ['none falls back to the stored one of Alipay', [], 'alipay', { uploading: false, avatar: 'https://q/ali.png' }],
    ['another way has no stored picture', [], 'qq', { uploading: false, avatar: '' }],
  ])('%s', (_, pictures, way, sent) => {
    expect(settingsPicture(pictures, way, both)).toEqual(sent)
  })
})
