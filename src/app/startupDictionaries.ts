/*
 * Requests the option lists at start-up and stores them locally, one independent request per
 * storage key. A reply with data is written as it came, a reply without data is replaced by the
 * built-in list, and a rejected request writes nothing and shows a toast. No promise is returned,
 * so a caller cannot wait for the writes.
 */
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import { classAttributeIdList, defaultBenefitList, paydayIdList, positionIdList } from '@/model/dictionaryDefaults'
import { payMoneyModeList } from '@/model/payModeDefaults'
import { writeStored } from '@/model/storage'
import type { LocalJsonKeys } from '@/model/storageKeys'

type DictionaryKey =
  'STORAGE_CLASSPROPERTIES' | 'STORAGE_JOBATTRIBUTES' | 'STORAGE_BENEFITS' | 'STORAGE_PAYMODES' | 'STORAGE_PAYDAYS'

/**
 * K ties the three fields together, so a request or built-in list whose type does not fit the key
 * fails to compile.
 */
interface StartupDictionary<K extends DictionaryKey> {
  key: K
  fetch: () => Promise<ReplyEnvelope<LocalJsonKeys[K] | null>>
  fallback: LocalJsonKeys[K]
}

function dictionary<K extends DictionaryKey>(entry: StartupDictionary<K>): StartupDictionary<K> {
  return entry
}

/** Null, absent, "", 0 and false mean "no data"; a list counts as data even when it is empty. */
export function dictionaryToCache<T>(data: T | null | undefined | '' | 0 | false, fallback: NoInfer<T>): T {
  return data ? data : fallback
}

function cache<K extends DictionaryKey>({ key, fetch, fallback }: StartupDictionary<K>): void {
  // The failure handler is the second argument of the same then, so it covers the request only,
  // not an error thrown while storing.
  fetch().then(
    (reply) => writeStored(key, dictionaryToCache(reply.data, fallback)),
    () => showToast('服务器连接失败!'),
  )
}

/** Fetches the five server dictionaries together and caches each under its key; a failure keeps the earlier cache. */
export function loadStartupDictionaries(): void {
  const { config } = apiRegistry
  // No call waits for another, so one failure does not stop the rest, and five failures call the
  // toast five times.
  cache(dictionary({ key: 'STORAGE_CLASSPROPERTIES', fetch: config.getClassproperties, fallback: positionIdList }))
  cache(dictionary({ key: 'STORAGE_JOBATTRIBUTES', fetch: config.getJobattributes, fallback: classAttributeIdList }))
  cache(dictionary({ key: 'STORAGE_BENEFITS', fetch: config.getBenefits, fallback: defaultBenefitList }))
  cache(dictionary({ key: 'STORAGE_PAYMODES', fetch: config.getPaymodes, fallback: payMoneyModeList }))
  cache(dictionary({ key: 'STORAGE_PAYDAYS', fetch: config.getPaydays, fallback: paydayIdList }))
}
