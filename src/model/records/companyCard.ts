import type * as v from 'valibot'
import { id, row, text } from './fields'

/** A company as the followed-company and partner-company lists deliver it; every field is text as sent. */
export interface CompanyCard {
  /** The company's id: its page is opened with it and its customer-service contacts carry it. */
  id: string
  avatar?: string
  /** The account's nickname; the chat shows it as the company's name. */
  nick_name?: string
  /** The account's public number. */
  ids?: string
  /** The login phone number, shown and dialled before `mobile`. */
  account?: string
  mobile?: string
  /** The company's name, shown before `company_name`. */
  name?: string
  company_name?: string
  line_phone?: string
  fulle_address?: string
  /** When the user began to follow the company, shown as sent. */
  folltime?: string
  [field: string]: unknown
}

/** A row of a company list as a card: the id read as text (the server sends it now as a number); null without one. */
export function companyCardOf(value: unknown): CompanyCard | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const id: unknown = (value as { id?: unknown }).id
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null
  return { ...(value as Record<string, unknown>), id: String(id) }
}

/** The card's fields besides its id, each read as text when sent; other records that carry a company card add them. */
export const companyCardFields = {
  avatar: text,
  nick_name: text,
  ids: text,
  account: text,
  mobile: text,
  name: text,
  company_name: text,
  line_phone: text,
  fulle_address: text,
  folltime: text,
}

/** A company card of a list reply: the id strict and read as text, the other fields text when sent. */
export const companyCard: v.GenericSchema<unknown, CompanyCard> = row({ id, ...companyCardFields })
