import { textOf } from '@/model/codeTable'
import { readStored, readText, removeStored, writeStored, writeText } from '@/model/storage'
import type { LocalJsonKeys } from '@/model/storageKeys'
import { dividendText } from './shareRecordRows'

/** The id of the share the market stored as `stockItem`; '' without one. */
export function storedShareId(): string {
  const item = readStored('stockItem')
  return item ? textOf(item.id) : ''
}

/** A number handed over by the market (sent as a number, or as the text of one); null when absent, 0 or no number. */
export function handedNumber(value: unknown): number | null {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(read) && read !== 0 ? read : null
}

const isStoredPrice = (value: unknown): value is LocalJsonKeys['needPrice'] =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { stockid?: unknown }).stockid === 'string' &&
  typeof (value as { price?: unknown }).price === 'number'

/**
 * The opening price the sell records of a share work with: the one handed over (kept for a reload), else
 * the one kept from an earlier visit of the same share. A price kept for another share is no price of
 * this one: then null, the key goes and the screen gives way to the market.
 */
export function takeOpeningPrice(handed: unknown, shareId: string): number | null {
  const price = handedNumber(handed)
  if (price !== null) {
    writeStored('needPrice', { stockid: shareId, price })
    return price
  }
  const stored = readStored('needPrice', isStoredPrice)
  if (stored && stored.stockid === shareId && handedNumber(stored.price) !== null) return stored.price
  removeStored('needPrice')
  return null
}

/**
 * The accumulated dividend the dividend records show, with three decimals: the one handed over (kept as
 * text for a reload), else the kept one. Without either, null and the key goes.
 */
export function takeAccumulatedDividend(handed: unknown): string | null {
  const dividend = handedNumber(handed)
  if (dividend !== null) writeText('needBonusData', String(dividend))
  const shown = dividendText(readText('needBonusData') ?? '')
  if (shown === null) removeStored('needBonusData')
  return shown
}
