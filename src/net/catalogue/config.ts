import { none } from './op'
import type { IdNameOption, KeyValueOption } from '@/model/records/options'

/** Object-storage credentials for the upload helper. */
export interface CosToken {
  credentials: { TmpSecretId: string; TmpSecretKey: string; Token: string }
  startTime: number
  expiredTime: number
}

/** Dictionaries and object-storage credentials; none takes an argument. */
export const config = {
  getClassproperties: none<KeyValueOption[] | null>('GET', '/api/config/classproperties/drop'),
  getJobattributes: none<KeyValueOption[] | null>('GET', '/api/config/jobattributes/drop'),
  getBenefits: none<KeyValueOption[] | null>('GET', '/api/config/benefit/drop'),
  getPaymodes: none<IdNameOption[] | null>('GET', '/api/config/paymode/drop'),
  getPaydays: none<IdNameOption[] | null>('GET', '/api/config/payday/drop'),
  getCosToken: none<CosToken>('GET', '/api/config/cos/getToken'),
}
