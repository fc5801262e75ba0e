/*
 * Exercises the storage helpers against the test environment's `localStorage` and
 * `sessionStorage`, often writing raw text past the helpers to imitate damaged entries. Text that
 * does not parse must read as null rather than throw. The later groups cover what a logout leaves
 * behind and how a write through `$addStorageEvent` picks its storage and notifies the page. Both
 * storages are emptied before each test, because they outlive a single one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearForLogout,
  readSessionStored,
  readStored,
  readStoredList,
  writeSessionStored,
  writeStored,
} from './storage'
import { readCredential } from './credential'
import { $addStorageEvent } from './addStorageEvent'
import { storedUserRecord } from './records/user'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

describe('typed storage', () => {
  it.each(['{broken', 'undefined', ''])('reads %j as absent instead of throwing', (text) => {
    localStorage.setItem('userInfo', text)
    expect(readStored('userInfo')).toBeNull()
  })

  it('reads a list key holding something else as absent', () => {
    // This is valid JSON, so it is the list check and not the parser that refuses it.
    localStorage.setItem('historyList', '{"a":1}')
    expect(readStoredList('historyList')).toBeNull()
    writeStored('historyList', ['华为'])
    expect(readStoredList('historyList')).toEqual(['华为'])
  })

  // Damage stays at the level where it occurs: a list, a text or a number in place of the record
  // gives null, but a single unusable field is left out and the rest survives. The number 12 reads
  // back as the text `12`.
  it.each([
    ['[{"id":"u1"}]', null],
    ['"u1"', null],
    ['7', null],
    ['{"id":{"x":1},"nick_name":"阿明"}', { nick_name: '阿明' }],
    ['{"id":12,"certification_state":[2]}', { id: '12' }],
  ])('a stored user record %s reads as %j', (stored, read) => {
    localStorage.setItem('userInfo', stored)
    expect(readStored('userInfo', storedUserRecord)).toEqual(read)
  })

  it.each([
    ['{"access_token":"t"}', 't'],
    ['{"token":"t"}', null],
    ['"t"', null],
    ['{oops', null],
  ])('a credential %s gives the token %j', (stored, token) => {
    localStorage.setItem('allCertificate', stored)
    // A missing record and a record without a token would both end as null here, so the table does
    // not tell them apart.
    expect(readCredential()?.access_token ?? null).toBe(token)
  })
})

describe('session storage', () => {
  it('keeps the home list page as JSON text in session storage and reads a broken one as absent', () => {
    writeSessionStored('jobListSessionStorage', [{ id: '7', recruiting_position: '普工' }])
    expect(sessionStorage.getItem('jobListSessionStorage')).toBe('[{"id":"7","recruiting_position":"普工"}]')
    expect(localStorage.getItem('jobListSessionStorage')).toBeNull()
    expect(readSessionStored('jobListSessionStorage')).toEqual([{ id: '7', recruiting_position: '普工' }])
    sessionStorage.setItem('jobListSessionStorage', '[{"id"')
    expect(readSessionStored('jobListSessionStorage')).toBeNull()
  })
})

describe('clearForLogout', () => {
  it('keeps only keys containing "STORAGE_" and empties session storage', () => {
    // Six of these eight keys have to go. Removing them during the walk over the indexes would
    // shift the remaining ones and skip some, which is why the helper collects the names first.
    for (const key of [
      'STORAGE_BENEFITS',
      'STORAGE_HISTORY_LOCATION',
      'allCertificate',
      'UUIDTOKEN',
      'isAgree',
      'contactinfo',
      'draft_publishJob_1',
      'isActionSlogan',
    ])
      localStorage.setItem(key, '1')
    sessionStorage.setItem('jobListSessionStorage', '[]')
    clearForLogout()
    expect(Object.keys(localStorage).sort()).toEqual(['STORAGE_BENEFITS', 'STORAGE_HISTORY_LOCATION'])
    expect(sessionStorage.length).toBe(0)
  })
})

describe('$addStorageEvent', () => {
  it('writes local storage for mode 1 and tells listeners before returning', () => {
    const seen: [string | null, string | null][] = []
    const listener = (event: Event) => {
      const { key, newValue } = event as StorageEvent
      seen.push([key, newValue])
    }
    // The browser's own `storage` event does not fire in the window that made the change, so
    // listeners in the same page depend on this `setItem` event.
    window.addEventListener('setItem', listener)
    $addStorageEvent(1, 'STORAGE_CURRENT_ADDRESS_VALUE', '深圳')
    window.removeEventListener('setItem', listener)
    expect(localStorage.getItem('STORAGE_CURRENT_ADDRESS_VALUE')).toBe('深圳')
    expect(seen).toEqual([['STORAGE_CURRENT_ADDRESS_VALUE', '深圳']])
  })

  it('writes session storage for any other mode', () => {
    $addStorageEvent(0, 'group_activatedTabs', '2')
    expect(sessionStorage.getItem('group_activatedTabs')).toBe('2')
    expect(localStorage.getItem('group_activatedTabs')).toBeNull()
  })
})
