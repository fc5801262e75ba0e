/*
 * Follows a profile edit through its pure steps: the key is chosen from the hand-over or storage,
 * the field gets its heading, and the filled form becomes one operation with its body. Every
 * submit case starts from the same form, so only the key decides what is sent.
 */
import { describe, expect, it } from 'vitest'
import { chooseProfileField, profileChange, profileField, profileHeading, type ProfileForm } from './profileFields'

/**
 * Each input is filled with a different value, so a body built from the wrong input fails. `text`
 * serves four keys, which is why '小周' is also the expected QQ number and email.
 */
const form: ProfileForm = {
  avatar: 'https://cdn.example.com/a.png',
  text: '小周',
  phone: '13911112222',
  code: '123456',
  gender: '1',
}

describe('choosing the field', () => {
  // The last column tells the caller whether to store the key; it is false when the key came from
  // storage already.
  it.each([
    ['the hand-over over the stored key, to be stored', 'nick_name', 'avatar', 'nick_name', true],
    ['the stored key after a reload', undefined, 'nick_name', 'nick_name', false],
    ['the stored key when the hand-over is empty', '', 'gender', 'gender', false],
  ])('takes %s', (_, handedOver, stored, key, fromHandover) => {
    expect(chooseProfileField(handedOver, stored)).toMatchObject({ field: { key }, fromHandover })
  })

  // 'nickname' lacks the underscore of the real key. 'constructor' must miss as well, which holds
  // because the list is searched by comparing keys instead of looking up a property.
  it.each([
    [undefined, null],
    ['', ''],
    ['nickname', null],
    [undefined, 'constructor'],
  ])('finds none for the hand-over %j and the stored %j', (handedOver, stored) => {
    expect(chooseProfileField(handedOver, stored)).toBeNull()
  })
})

describe('profileHeading', () => {
  it.each([
    ['avatar', '修改头像'],
    ['nick_name', '修改昵称'],
    ['qq_num', '修改QQ号'],
    ['payPassword', '设置支付密码'],
  ])('names %s "%s"', (key, heading) => {
    const field = profileField(key)
    // An unknown key would pass null on and fail the comparison instead of throwing inside
    // `profileHeading`.
    expect(field && profileHeading(field)).toBe(heading)
  })
})

describe('profileChange', () => {
  it.each([
    ['avatar', 'reqUpdateAvatar', { avatar: 'https://cdn.example.com/a.png' }],
    ['nick_name', 'reqUpdateNickName', { nick_name: '小周' }],
    ['mobile', 'reqUpdateMobile', { phone: '13911112222', code: '123456' }],
    ['gender', 'reqUpdateGender', { gender: 1 }],
    ['qq_num', 'reqUpdateQq', { qq_num: '小周' }],
    ['wx_num', 'reqUpdateWx', { wx_num: '小周' }],
    ['email', 'reqUpdateEmail', { email: '小周' }],
  ] as const)('sends %s with %s', (key, operation, params) => {
    expect(profileChange(key, form)).toEqual({ operation, params })
  })

  // Zero is falsy, so this case fails if the value is ever dropped or defaulted by a truth test.
  it('sends the gender as a number, 0 for "女"', () => {
    expect(profileChange('gender', { ...form, gender: '0' })).toEqual({
      operation: 'reqUpdateGender',
      params: { gender: 0 },
    })
  })

  it.each(['account', 'payPassword'] as const)('sends nothing for %s', (key) => {
    expect(profileChange(key, form)).toBeNull()
  })
})
