/*
 * Plays the part of a second tab by changing local storage and dispatching `storage` events by
 * hand, then checks which of two injected actions `followAccountAcrossTabs` calls. A different
 * user leads to `reload`, a lost credential to `reloadAtLogin`, and unrelated changes to neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { followAccountAcrossTabs } from './followAccount'

const credential = (token: string) => JSON.stringify({ access_token: token })
const user = (id: string) => JSON.stringify({ id, nick_name: id })

/** What another tab's write looks like here: the value is stored already, then the event comes. */
function otherTabWrites(key: string, value: string | null): void {
  if (value === null) localStorage.removeItem(key)
  else localStorage.setItem(key, value)
  // Browsers send `storage` events only to the other documents of an origin, not to the one that
  // wrote, so the event has to be made here.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }))
}

let stop = () => {}
const actions = { reload: vi.fn(), reloadAtLogin: vi.fn() }

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('allCertificate', credential('token-zhou'))
  localStorage.setItem('userInfo', user('zhou'))
  actions.reload.mockClear()
  actions.reloadAtLogin.mockClear()
  // Following starts after the storage is filled, so the user "zhou" is already the stored account
  // when it begins.
  stop = followAccountAcrossTabs(actions)
})

// Ends this test's following, so that its listener does not also answer the next test's events and
// add to the shared counts.
afterEach(() => stop())

describe('followAccountAcrossTabs', () => {
  it.each([
    ['another person logs in', 'allCertificate', credential('token-chen'), 'reload'],
    ['another person’s record is stored', 'userInfo', user('chen'), 'reload'],
    ['the credential is removed', 'allCertificate', null, 'reloadAtLogin'],
  ] as const)('starts again when %s', (_what, key, value, action) => {
    otherTabWrites(key, value)
    expect(actions[action]).toHaveBeenCalledTimes(1)
    expect(actions[action === 'reload' ? 'reloadAtLogin' : 'reload']).not.toHaveBeenCalled()
  })

  it('goes to the login screen when another tab clears the whole storage', () => {
    localStorage.clear()
    // A `null` key is how browsers report `localStorage.clear()`, which names no single entry.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }))
    expect(actions.reloadAtLogin).toHaveBeenCalledTimes(1)
  })

  // The record is written again with the same id, so the account has not changed although an event
  // arrives.
  it.each([
    ['the same user’s record is refreshed', 'userInfo', user('zhou')],
    ['another key changes', 'STORAGE_CURRENT_CITY', '深圳'],
  ])('stays when %s', (_what, key, value) => {
    otherTabWrites(key, value)
    expect(actions.reload).not.toHaveBeenCalled()
    expect(actions.reloadAtLogin).not.toHaveBeenCalled()
  })

  it('ignores session storage, which is the tab’s own', () => {
    window.dispatchEvent(new StorageEvent('storage', { key: 'allCertificate', storageArea: sessionStorage }))
    localStorage.removeItem('allCertificate')
    // By now the credential really is gone from local storage, so the event's `storageArea` is
    // what has to keep the action from running.
    window.dispatchEvent(new StorageEvent('storage', { key: 'allCertificate', storageArea: sessionStorage }))
    expect(actions.reloadAtLogin).not.toHaveBeenCalled()
  })
})
