import type { IdNameOption, KeyValueOption } from './records/options'
import type { CurrentPlace, PlaceHistoryEntry } from './records/place'
import type { LoginCredential } from './records/session'
import type { UserRecord } from './records/user'
import type { JobRecord } from './records/job'
import type { PosterAction } from './records/referral'

/** The names of the keys that survive a logout (they contain "STORAGE_"); each entry's value is its own name. */
export const StorageKeys = {
  STORAGE_CLASSPROPERTIES: 'STORAGE_CLASSPROPERTIES',
  STORAGE_JOBATTRIBUTES: 'STORAGE_JOBATTRIBUTES',
  STORAGE_BENEFITS: 'STORAGE_BENEFITS',
  STORAGE_PAYMODES: 'STORAGE_PAYMODES',
  STORAGE_PAYDAYS: 'STORAGE_PAYDAYS',
  STORAGE_LOCATION_CITY_ID: 'STORAGE_LOCATION_CITY_ID',
  STORAGE_LOCATION_CITY_NAME: 'STORAGE_LOCATION_CITY_NAME',
  STORAGE_LOCATION_AD_CODE: 'STORAGE_LOCATION_AD_CODE',
  STORAGE_LOCATION_TOWNSHIP: 'STORAGE_LOCATION_TOWNSHIP',
  STORAGE_LOCATION_LNG: 'STORAGE_LOCATION_LNG',
  STORAGE_LOCATION_LAT: 'STORAGE_LOCATION_LAT',
  STORAGE_CURRENT_ADDRESS: 'STORAGE_CURRENT_ADDRESS',
  STORAGE_CURRENT_ADDRESS_VALUE: 'STORAGE_CURRENT_ADDRESS_VALUE',
  STORAGE_CURRENT_LNG: 'STORAGE_CURRENT_LNG',
  STORAGE_CURRENT_LAT: 'STORAGE_CURRENT_LAT',
  STORAGE_HISTORY_LOCATION: 'STORAGE_HISTORY_LOCATION',
} as const

/** Local-storage keys whose value is JSON text, with the type of the parsed value. */
export interface LocalJsonKeys {
  STORAGE_CLASSPROPERTIES: KeyValueOption[]
  STORAGE_JOBATTRIBUTES: KeyValueOption[]
  STORAGE_BENEFITS: KeyValueOption[]
  STORAGE_PAYMODES: IdNameOption[]
  STORAGE_PAYDAYS: IdNameOption[]
  STORAGE_CURRENT_ADDRESS: CurrentPlace
  STORAGE_HISTORY_LOCATION: PlaceHistoryEntry[]
  allCertificate: LoginCredential
  userInfo: UserRecord
  historyList: string[]
  historyNoticeList: string[]
  saveBrowsingHistory: Record<string, unknown>[]
  contactinfo: Record<string, unknown>
  /** The action a poster's detail page shows, kept while that page lives. */
  detailItem_v: PosterAction
  detailItem_h: PosterAction
  stockItem: Record<string, unknown>
  needStockObj: Record<string, unknown>
  myStockInfo: Record<string, unknown>
  /** The opening price the sell records were last opened with, and the share it is the price of. */
  needPrice: { stockid: string; price: number }
  /** The job form's draft of a category, as the form sends it; read back through the job form's own decoder. */
  [draft: `draft_publishJob_${string}`]: Record<string, unknown>
  /** A résumé or recruitment form as last saved on this device, by field name. */
  [talentForm: `talentForm_${string}`]: Record<string, string>
}

/** Local-storage keys whose value is kept as plain text (numbers as their decimal text). */
export interface LocalTextKeys {
  STORAGE_CURRENT_ADDRESS_VALUE: string
  STORAGE_CURRENT_LNG: string
  STORAGE_CURRENT_LAT: string
  STORAGE_LOCATION_CITY_ID: string
  STORAGE_LOCATION_CITY_NAME: string
  STORAGE_LOCATION_AD_CODE: string
  STORAGE_LOCATION_TOWNSHIP: string
  STORAGE_LOCATION_LNG: string
  STORAGE_LOCATION_LAT: string
  UUIDTOKEN: string
  isActionSlogan: string
  /** The three hub lists stay the JSON text the hub sent; the chat screens parse them. */
  chatUserList: string
  GetManualServiceList: string
  GetThreeManualServiceList: string
  isAgree: string
  home_pageIndex: string
  home_count: string
  scrollPosition: string
  profileType: string
  needBonusData: string
  /** Written by no screen of ours; the company area removes it on the way out, as the server's other clients expect. */
  tabItemIndex_myCompany: string
}

/** Session-storage keys (one visit) whose value is JSON text, with the type of the parsed value. */
export interface SessionJsonKeys {
  /** The home list's last page, shown again on the way back from the job detail. */
  jobListSessionStorage: JobRecord[]
  /** The collection-sheet form of one link, kept while its partner reads a help article. */
  [sheetForm: `infoForm_${string}`]: Record<string, unknown>
}

/** Session-storage keys kept as plain text. */
export interface SessionTextKeys {
  group_activatedTabs: string
}

/** Every key name the app writes, in either storage; a `draft_publishJob_` name stands for its family. */
export type StoredKeyName = keyof LocalJsonKeys | keyof LocalTextKeys | keyof SessionJsonKeys | keyof SessionTextKeys

/** Keys that a logout keeps: their names contain this text. */
export const SURVIVES_LOGOUT = 'STORAGE_'
