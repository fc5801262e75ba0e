/*
 * Checks that a stored login comes back only when both of its texts are present and readable. Each
 * case fills localStorage and runs the restore against a fresh store. It then reads the store and
 * the arguments the fake hub received, so no connection is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * vi.mock is lifted above the other statements, so the object its factory returns must come from
 * vi.hoisted to exist by then.
 */
const hub = vi.hoisted(() => ({ connectServer: vi.fn(), close: vi.fn() }))
vi.mock('@/net/hub', () => ({ signaR: hub }))

const { restoreSession } = await import('./restoreSession')
const { useUserStore } = await import('@/session/stores/user')

beforeEach(() => {
  localStorage.clear()
  // The fake hub outlives a case; without this, the not-called checks would see the '5f0c' of an
  // earlier one.
  hub.connectServer.mockClear()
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
    expect(hub.connectServer.mock.calls).toEqual([['5f0c']])
  })

  it('restores a record without an id but opens no chat connection for it', () => {
    localStorage.setItem('allCertificate', credential)
    localStorage.setItem('userInfo', '{"nick_name":"小王"}')
    restoreSession()
    expect(useUserStore().allUserInfo).toEqual({ nick_name: '小王' })
    expect(hub.connectServer).not.toHaveBeenCalled()
  })

  // A null leaves its key unset. The broken texts are JSON cut short, which must neither throw nor
  // reach the store.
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
    expect(hub.connectServer).not.toHaveBeenCalled()
  })
})
