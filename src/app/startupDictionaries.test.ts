/*
 * Checks what the start-up dictionary loader leaves in local storage, with the request catalogue
 * and the toast replaced by in-memory fakes. The fake endpoints read their replies from one shared
 * table that is reset before each test, so a test overrides only the entries it is about. The
 * loader returns nothing to await, so pending promises are flushed before storage or toasts are
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReplyEnvelope } from '@/net/envelope'
import type { KeyValueOption } from '@/model/records/options'

const toasts: string[] = []
vi.mock('vant', () => ({ showToast: (text: string) => toasts.push(text) }))

type Fetch = () => Promise<ReplyEnvelope<unknown>>
const replies: Record<string, Fetch> = {}
const ok =
  (data: unknown): Fetch =>
  () =>
    Promise.resolve({ code: 200, data, msg: '' })
const failing: Fetch = () => Promise.reject(new Error('no reply'))

// The table is read inside the inner function, at call time, so a reply assigned after the module
// was imported still takes effect.
vi.mock('@/net/catalogue', () => ({
  apiRegistry: {
    config: Object.fromEntries(
      ['getClassproperties', 'getJobattributes', 'getBenefits', 'getPaymodes', 'getPaydays'].map((name) => [
        name,
        () => replies[name]?.(),
      ]),
    ),
  },
}))

const { dictionaryToCache, loadStartupDictionaries } = await import('./startupDictionaries')
const { defaultBenefitList, paydayIdList } = await import('@/model/dictionaryDefaults')

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' writes and toasts
 * are done once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  localStorage.clear()
  toasts.length = 0
  for (const name of ['getClassproperties', 'getJobattributes', 'getBenefits', 'getPaymodes', 'getPaydays'])
    replies[name] = ok(null)
})

describe('dictionaryToCache', () => {
  const fallback: KeyValueOption[] = [{ key: '1', value: '奖金' }]
  it.each<null | undefined | '' | 0 | false>([null, undefined, '', 0, false])(
    'takes the built-in list for %j',
    (data) => {
      // Compares identity: the fallback array itself comes back, not a copy.
      expect(dictionaryToCache<KeyValueOption[]>(data, fallback)).toBe(fallback)
    },
  )
  it('keeps an empty list as it is', () => {
    expect(dictionaryToCache<KeyValueOption[]>([], fallback)).toEqual([])
  })
})

describe('loadStartupDictionaries', () => {
  it('caches each reply under its key, an empty list as "[]" and no data as the built-in list', async () => {
    replies.getBenefits = ok([])
    replies.getClassproperties = ok([{ key: '9', value: '做六休一' }])
    loadStartupDictionaries()
    await flush()
    expect(localStorage.getItem('STORAGE_BENEFITS')).toBe('[]')
    // A missing key would make this parse an empty string, which throws and so fails the test.
    expect(JSON.parse(localStorage.getItem('STORAGE_CLASSPROPERTIES') ?? '')).toEqual([{ key: '9', value: '做六休一' }])
    // Paydays still has the null reply from the reset, hence the built-in list.
    expect(JSON.parse(localStorage.getItem('STORAGE_PAYDAYS') ?? '')).toEqual(paydayIdList)
    expect(toasts).toEqual([])
  })

  it('keeps the earlier cache of a failed dictionary and says the server could not be reached', async () => {
    localStorage.setItem('STORAGE_BENEFITS', JSON.stringify(defaultBenefitList.slice(0, 2)))
    replies.getBenefits = failing
    loadStartupDictionaries()
    await flush()
    expect(JSON.parse(localStorage.getItem('STORAGE_BENEFITS') ?? '')).toEqual(defaultBenefitList.slice(0, 2))
    // Exactly one entry: the four other loads succeed and stay silent.
    expect(toasts).toEqual(['服务器连接失败!'])
  })
})
