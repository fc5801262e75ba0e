/*
 * Checks the order of the certification notices: the personal state is judged first, the company
 * state only once the personal one has passed, and both passing gives a null location. States
 * appear as numbers and as strings, and a user without any yields empty state text.
 */
import { describe, expect, it } from 'vitest'
import { publishNotice } from './publishNotice'

describe('publishNotice', () => {
  it.each([
    [
      { certification_state: 2, company_certification_state: 2 },
      '恭喜您，个人认证和企业认证均已通过。请发布招聘吧！',
      null,
    ],
    [{}, '发布招聘信息，必须先个人认证和企业认证。您的个人状态为：。点我去查看。', '/personalAuth'],
    [
      { certification_state: '1' },
      '发布招聘信息，必须先个人认证和企业认证。您的个人状态为：审核中。点我去查看。',
      '/personalAuth',
    ],
    [
      { certification_state: 2, company_certification_state: 1 },
      '恭喜您，个人认证已通过。您的企业状态为：审核中。点我去查看。',
      '/enterpriseAuth',
    ],
    [
      { certification_state: '2', company_certification_state: 3 },
      '恭喜您，个人认证已通过。您的企业状态为：审核失败。点我去查看。',
      '/enterpriseAuth',
    ],
  ])('user %o reads the right notice', (user, text, location) => {
    expect(publishNotice(user)).toEqual({ text, location })
  })
})
