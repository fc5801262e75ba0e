/*
 * Runs one set of cases over both search histories, checking that the store's list and its stored
 * JSON text stay in step. A store reads storage once, when first used, so each case prepares
 * storage before it touches the store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSearchNoticeStore, useSearchStore } from './search'

beforeEach(() => {
  localStorage.clear()
  // A new pinia drops the store instances of the previous test; otherwise their lists would
  // outlive the cleared storage.
  setActivePinia(createPinia())
})

// Both histories follow one set of rules; each row names a store's key and its actions.
const histories = [
  {
    key: 'historyList',
    // A function, so that the store is created when a test calls it and not while the table is
    // built.
    list: () => useSearchStore().historyList,
    add: (text: string) => useSearchStore().getHistory(text),
    clear: () => useSearchStore().clearHistory(),
  },
  {
    key: 'historyNoticeList',
    list: () => useSearchNoticeStore().historyNoticeList,
    add: (text: string) => useSearchNoticeStore().getNoticeHistory(text),
    clear: () => useSearchNoticeStore().clearNoticeHistory(),
  },
] as const

describe.each(histories)('the $key history', ({ key, list, add, clear }) => {
  it('starts from the stored list', () => {
    localStorage.setItem(key, '["华为","富士康"]')
    expect(list()).toEqual(['华为', '富士康'])
  })

  // In turn: broken JSON, an object, a list of numbers, and a text outside a list.
  it.each(['{broken', '{"a":1}', '[1,2]', '"华为"'])('starts empty when the stored value is %s', (stored) => {
    localStorage.setItem(key, stored)
    expect(list()).toEqual([])
  })

  it('puts a new text first and stores the whole list, without skipping a repeat', () => {
    localStorage.setItem(key, '["富士康"]')
    add('华为')
    add('华为')
    expect(list()).toEqual(['华为', '华为', '富士康'])
    expect(localStorage.getItem(key)).toBe('["华为","华为","富士康"]')
  })

  it('clearing removes the stored key and empties the list', () => {
    add('华为')
    clear()
    expect(list()).toEqual([])
    expect(localStorage.getItem(key)).toBeNull()
  })
})
