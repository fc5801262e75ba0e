/*
 * Checks where `allUserInfo` takes its record from: the user store first, and the copy in local
 * storage only when the store holds null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { UserRecord } from '@/model/records/user'
import { useUserStore } from './user'
import { useStoreGetters } from './storeGetters'

const stored = { id: 'stored-guid', nick_name: '存储的用户' }
const live = { id: 'live-guid', nick_name: '当前用户' }

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('allUserInfo', () => {
  // The logout row separates empty from null: `{}` counts as a record, so the stored user must not
  // reappear after a logout. Only null falls back, and a missing or corrupt copy then ends in
  // `{}`.
  it.each<[string, UserRecord | null, string | null, UserRecord]>([
    ["the store's record over the stored copy", live, JSON.stringify(stored), live],
    ['the empty record of a logout, not the stored copy', {}, JSON.stringify(stored), {}],
    ['the stored copy when the store holds null', null, JSON.stringify(stored), stored],
    ['an empty record when the store holds null and nothing is stored', null, null, {}],
    ['an empty record when the store holds null and the copy is corrupt', null, '{broken', {}],
  ])('gives %s', (_, inStore, storedText, expected) => {
    if (storedText !== null) localStorage.setItem('userInfo', storedText)
    useUserStore().set_user_AllInfo({ result: inStore })
    expect(useStoreGetters().allUserInfo.value).toEqual(expected)
  })

  it('follows the store when a new record arrives', () => {
    // Taken once and read twice: the same ref has to show the new record without the getters being
    // asked for again.
    const { allUserInfo } = useStoreGetters()
    expect(allUserInfo.value).toEqual({})
    useUserStore().set_user_AllInfo({ result: live })
    expect(allUserInfo.value).toEqual(live)
  })
})
