import { shallowRef, type ShallowRef } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import type { OwnCompany } from '@/net/catalogue/myCompany'

/** The signed-in user's own company for a back-office screen: `load` asks the server once per call and keeps the record. */
export function useOwnCompany(): { company: ShallowRef<OwnCompany | null>; load: () => Promise<OwnCompany> } {
  const company = shallowRef<OwnCompany | null>(null)
  async function load(): Promise<OwnCompany> {
    const { data } = await apiRegistry.myCompany.reqGetCompanyMes()
    company.value = data
    return data
  }
  return { company, load }
}
