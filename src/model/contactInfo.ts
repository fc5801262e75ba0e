import { textOf } from './codeTable'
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

/** The remembered values as the job forms' quick fill reads them: a number as its text, a missing field empty; null when nothing is remembered. */
export function rememberedContactInfo(): ContactInfo | null {
  const stored = readStored('contactinfo')
  if (stored === null) return null
  const field = (name: keyof ContactInfo): string => textOf(stored[name])
  return {
    contact: field('contact'),
    phone: field('phone'),
    job_notes: field('job_notes'),
    lend_money_amount: field('lend_money_amount'),
    recruiting_position: field('recruiting_position'),
    addressValue: field('addressValue'),
    addressJobValue: field('addressJobValue'),
  }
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
