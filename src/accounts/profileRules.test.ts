/*
 * Covers four independent display rules of the profile pages: recognising an Android web view,
 * offering another client version, colouring the account status and wording the pay-password cell.
 * Each takes server or browser data as it arrives, so the tables mix numbers, texts and missing
 * values. The version cases share one reply and add only the field under test.
 */
import { describe, expect, it } from 'vitest'
import { accountStatusTag, isAndroidAppVersion, payPasswordTexts, updateOffer } from './profileRules'

describe('isAndroidAppVersion', () => {
  // The second text contains only 'Adr', so it needs the second half of the condition. The desktop
  // row shows that 'Linux' alone is not enough.
  it.each([
    ['5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', true],
    ['5.0 (Linux; U; Adr 4.0.4; zh-cn) UCBrowser/9.4', true],
    ['5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', false],
  ])('%s → %s', (text, android) => {
    expect(isAndroidAppVersion(text)).toBe(android)
  })
})

describe('updateOffer', () => {
  // Has no `android_version`; each case adds its own, and the spread leaves this object unchanged.
  const newer = {
    android_download_url: 'https://download.quenzo.example/quenzo-2.1.0.apk',
    android_remark: '修复若干问题',
  }

  it('offers nothing when the server names the same version text', () => {
    expect(updateOffer({ ...newer, android_version: '2.0.3' }, '2.0.3')).toBeNull()
  })

  // No order of versions is involved: the older '2.0.2' is offered just like '2.1.0', and one
  // trailing blank is enough. A missing version also differs, because JSON.stringify(undefined)
  // gives undefined and not a text.
  it.each<[unknown]>([['2.1.0'], ['2.0.3 '], ['2.0.2'], [203], [undefined], [null]])(
    'offers the server version %j, any difference counting, type alone included',
    (android_version) => {
      // The cast lets values that may not fit the declared type reach the function, as a server
      // reply can hold anything at run time.
      const reply = { ...newer, android_version } as Parameters<typeof updateOffer>[0]
      expect(updateOffer(reply, '2.0.3')).toEqual({ remark: '修复若干问题', downloadUrl: newer.android_download_url })
    },
  )

  it('tells the number 2 from the text "2"', () => {
    // The texts compared are 2 and "2" with its quotes, hence different.
    expect(updateOffer({ android_version: 2 }, '2')).not.toBeNull()
  })

  // The refused address becomes null while the remark survives, so the user still learns of the
  // version. The third address fails for want of a scheme.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'download.quenzo.example/a.apk', '', undefined])(
    'keeps the popup but no link for the download address %j',
    (android_download_url) => {
      expect(updateOffer({ android_version: '2.1.0', android_download_url, android_remark: 'x' }, '2.0.3')).toEqual({
        remark: 'x',
        downloadUrl: null,
      })
    },
  )
})

describe('accountStatusTag', () => {
  // The last row guards the strict comparison: with ==, an empty text would equal 0 and be shown
  // as normal. An empty description falls back to the default wording just like a missing one.
  it.each([
    [{ user_status: 0 }, { type: 'success', text: '正常', isNormal: true }],
    [
      { user_status: '0', user_status_desc: '账号正常' },
      { type: 'success', text: '账号正常', isNormal: true },
    ],
    [
      { user_status: 1, user_status_desc: '' },
      { type: 'danger', text: '异常', isNormal: false },
    ],
    [
      { user_status: 1, user_status_desc: '被举报限制' },
      { type: 'danger', text: '被举报限制', isNormal: false },
    ],
    [{ user_status: 4 }, { type: 'danger', text: '异常', isNormal: false }],
    [{}, { type: 'danger', text: '异常', isNormal: false }],
    [{ user_status: '' }, { type: 'danger', text: '异常', isNormal: false }],
  ])('%j → %j', (record, tag) => {
    expect(accountStatusTag(record)).toEqual(tag)
  })
})

describe('payPasswordTexts', () => {
  // The field is tested for truth, so the number 1 works like true and a missing field reads as
  // not set.
  it.each([
    [true, '修改支付密码', '点击修改支付密码'],
    [1, '修改支付密码', '点击修改支付密码'],
    [false, '未设置支付密码', '点击设置支付密码'],
    [undefined, '未设置支付密码', '点击设置支付密码'],
  ])('issetpaypwd %j', (issetpaypwd, value, label) => {
    expect(payPasswordTexts({ issetpaypwd })).toEqual({ value, label })
  })
})
