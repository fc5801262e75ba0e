import { none } from './op'
import { idNameDictionary, keyValueDictionary, type IdNameOption, type KeyValueOption } from '@/model/records/options'
import { cosTokenOf, type CosToken } from '@/model/records/storageToken'

/** Dictionaries and object-storage credentials; none takes an argument. */
export const config = {
  getClassproperties: none<KeyValueOption[] | null>('GET', '/api/config/classproperties/drop', {
    adapt: keyValueDictionary,
  }),
  getJobattributes: none<KeyValueOption[] | null>('GET', '/api/config/jobattributes/drop', {
    adapt: keyValueDictionary,
  }),
  getBenefits: none<KeyValueOption[] | null>('GET', '/api/config/benefit/drop', { adapt: keyValueDictionary }),
  getPaymodes: none<IdNameOption[] | null>('GET', '/api/config/paymode/drop', { adapt: idNameDictionary }),
  getPaydays: none<IdNameOption[] | null>('GET', '/api/config/payday/drop', { adapt: idNameDictionary }),
  getCosToken: none<CosToken | null>('GET', '/api/config/cos/getToken', { adapt: cosTokenOf }),
}
