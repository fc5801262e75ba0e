import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { restoreSession } from './restoreSession'
import { useUserStore } from './stores/user'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

const credential = '{"access_token":"tok"}'
const record = '{"id":"5f0c","nick_name":"小王"}'

describe('restoreSession', () => {
  it('puts the stored record into the store when a credential and a record are stored', () => {
    localStorage.setItem('allCertificate', credential)
    localStorage.setItem('userInfo', record)
    restoreSession()
    expect(useUserStore().allUserInfo).toEqual({ id: '5f0c', nick_name: '小王' })
  })

  it.each<[string, string | null, string | null]>([
    ['a credential without a record', credential, null],
    ['a record without a credential', null, record],
    ['a broken credential', '{"access_token"', record],
    ['a broken record', credential, '{"id":'],
  ])('keeps the empty record with %s', (_, storedCredential, storedRecord) => {
    if (storedCredential !== null) localStorage.setItem('allCertificate', storedCredential)
    if (storedRecord !== null) localStorage.setItem('userInfo', storedRecord)
    restoreSession()
    expect(useUserStore().allUserInfo).toEqual({})
  })
})
