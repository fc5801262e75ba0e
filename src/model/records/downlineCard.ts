/**
 * A downline user as the downline card reads it: a row of the promoted-user lists, or the route query of
 * `/applyStockForHe`, where every value is text. The counts are read as the card's key word asks.
 */
export interface DownlineRecord {
  id?: string | number
  avatar?: string
  nick_name?: string
  ids?: string | number
  mobile?: string | number
  registertime?: string
  personcount?: string | number
  companycount?: string | number
  jobcount?: string | number
  /** Empty when the user has no company. */
  company_id?: string | number
  [field: string]: unknown
}
