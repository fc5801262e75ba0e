import { readStored, writeStored } from './storage'

/** The form values the job forms remember under `contactinfo`, shared by several writers. */
export interface ContactInfo {
  contact: string
  phone: string
  job_notes: string
  lend_money_amount: string
  recruiting_position: string
  addressValue: string
  addressJobValue: string
}

/** The remembered value of one field; empty when absent or not text. */
export function rememberedField(field: keyof ContactInfo): string {
  const value = readStored('contactinfo')?.[field]
  return typeof value === 'string' ? value : ''
}

/** True when form values are remembered at all. */
export function hasRememberedContactInfo(): boolean {
  return readStored('contactinfo') !== null
}

/**
 * Remembers some fields: the stored object is read again and only these fields replaced, so what the
 * other writers keep there survives.
 */
export function rememberContactInfo(fields: Partial<ContactInfo>): void {
  writeStored('contactinfo', { ...(readStored('contactinfo') ?? {}), ...fields })
}
