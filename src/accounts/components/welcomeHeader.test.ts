/*
 * Mounts the header with a small user record and checks its text lines and its account-switch
 * link. The router is replaced by a spy, so navigation is observed as a call and no route is
 * opened.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settleKitTimers } from '@/testing/settleKitTimers'
import type { UserRecord } from '@/model/records/user'
import welcomeHeader from './welcomeHeader.vue'

afterAll(settleKitTimers)

/**
 * vi.mock is lifted above the imports, so the spy is created in vi.hoisted to exist before the
 * mock factory refers to it.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

beforeEach(() => {
  push.mockClear()
})

/**
 * text() trims the line, which is why an empty phone is expected as "手机:" without a trailing
 * space.
 */
const lines = (user: Partial<UserRecord>) =>
  mount(welcomeHeader, { props: { user: { id: 'u1', ...user } } })
    .findAll('.welcome-header__lines p')
    .map((line) => line.text())

describe('welcomeHeader', () => {
  it.each<[string, Partial<UserRecord>, string[]]>([
    [
      'a full record',
      { nick_name: '陈晓峰', ids: '100123', mobile: '13826541234' },
      ['昵称: 陈晓峰', '账号: 100123', '手机: 13826541234'],
    ],
    ['empty name, number and phone', { nick_name: '', ids: '', mobile: '' }, ['昵称: Quenzo', '账号: Quenzo', '手机:']],
    ['a record without them', {}, ['昵称: Quenzo', '账号: Quenzo', '手机:']],
  ])('shows %s with its stand-ins', (_case, user, expected) => {
    expect(lines(user)).toEqual(expected)
  })

  it('signs in as someone else through the login screen that comes back here', async () => {
    const wrapper = mount(welcomeHeader, { props: { user: { id: 'u1' } } })
    await wrapper.get('a').trigger('click')
    expect(wrapper.get('a').text()).toBe('切换账号登入 >')
    // The query value is the text '1', not a number; toHaveBeenCalledWith tells the two apart.
    expect(push).toHaveBeenCalledWith({ path: '/login', query: { redirect: '1' } })
  })
})
