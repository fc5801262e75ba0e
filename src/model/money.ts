/**
 * An amount in thousandths of a yuan, the unit of wallet balances, ledger amounts, withdrawals and share
 * prices. Salaries, advances and fees travel in plain yuan; keep the two apart by this name.
 */
export type Milli = number

/** A decimal number held exactly: `units` / 10^`scale`, so money is never rounded through binary fractions. */
export interface Decimal {
  units: bigint
  scale: number
}

// Money text is plain: digits with at most one point, nothing else. An exponent ("1e3", "1e-9999999") is no
// amount: it would make a typed figure worth a thousand times more, or cost seconds and memory to expand.
const UNSIGNED_TEXT = /^(\d*)(?:\.(\d*))?$/
const SIGNED_TEXT = /^(-?)(\d*)(?:\.(\d*))?$/
const LEADING_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?/
// How a finite number writes itself; its exponent stays within a few hundred places.
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([-+]\d+))?$/

function digitsDecimal(sign: string, whole: string, fraction: string, exponent = 0): Decimal | null {
  if (whole === '' && fraction === '') return null
  const units = BigInt(`${whole}${fraction}`)
  let scaled = sign === '-' ? -units : units
  let scale = fraction.length - exponent
  if (scale < 0) {
    scaled *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units: scaled, scale }
}

function numberDecimal(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null
  const match = NUMBER_TEXT.exec(String(value))
  if (!match) return null
  const [, sign = '', whole = '', fraction = '', exponent] = match
  return digitsDecimal(sign, whole, fraction, exponent === undefined ? 0 : Number(exponent))
}

/**
 * The decimal number at the start of a value, "12.5元" giving 12.5; null when the value does not begin with
 * one. Numbers are read through their shortest text, which is what a person sees (0.1 + 0.2 aside).
 */
export function leadingDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number') return numberDecimal(value)
  const match = LEADING_TEXT.exec(value.trimStart())
  if (!match) return null
  const [, sign = '', whole = '', fraction = ''] = match
  return digitsDecimal(sign, whole, fraction)
}

/**
 * The decimal number a whole value stands for: a finite number, or plain decimal text with an optional minus
 * sign (surrounding blanks allowed); null for anything else, an exponent included.
 */
export function wholeDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number') return numberDecimal(value)
  const match = SIGNED_TEXT.exec(value.trim())
  if (!match) return null
  const [, sign = '', whole = '', fraction = ''] = match
  return digitsDecimal(sign, whole, fraction)
}

/**
 * Yuan as a user types them, in whole thousandths of a yuan, converted from the text and never through
 * floating point ("0.05" gives 50, "5." gives 5000). Only digits with at most one point and at most
 * `decimals` places (never more than 3) count; a sign, an exponent, a blank or a figure past the safe
 * integers gives null.
 */
export function yuanToMilli(text: string, decimals = 3): Milli | null {
  const match = UNSIGNED_TEXT.exec(text)
  if (!match) return null
  const [, whole = '', fraction = ''] = match
  if (fraction.length > Math.min(decimals, 3)) return null
  const yuan = digitsDecimal('', whole, fraction)
  if (!yuan) return null
  const milli = yuan.units * 10n ** BigInt(3 - yuan.scale)
  return milli <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(milli) : null
}

/** Divides by a power of ten without any rounding. */
export function shiftDecimal(value: Decimal, places: number): Decimal {
  return { units: value.units, scale: value.scale + places }
}

function absolute(value: bigint): bigint {
  return value < 0n ? -value : value
}

function writeUnits(units: bigint, scale: number): string {
  const digits = absolute(units)
    .toString()
    .padStart(scale + 1, '0')
  const whole = digits.slice(0, digits.length - scale)
  const fraction = digits.slice(digits.length - scale)
  const sign = units < 0n ? '-' : ''
  return scale === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`
}

/** Writes a decimal with exactly `decimals` places, halves rounded away from zero; a rounded zero has no sign. */
export function fixedDecimal(value: Decimal, decimals: number): string {
  let units = value.units
  if (value.scale > decimals) {
    const divisor = 10n ** BigInt(value.scale - decimals)
    const kept = absolute(units) / divisor
    const rest = absolute(units) % divisor
    const rounded = rest * 2n >= divisor ? kept + 1n : kept
    units = units < 0n ? -rounded : rounded
  } else {
    units *= 10n ** BigInt(decimals - value.scale)
  }
  return writeUnits(units, decimals)
}

/** Writes a decimal in its shortest form, without trailing zeros ("1.5", "0.005", "12"). */
export function shortestDecimal(value: Decimal): string {
  let { units, scale } = value
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n
    scale -= 1
  }
  return writeUnits(units, scale)
}

function milliAsYuan(amount: Milli | string | null | undefined): Decimal | null {
  if (amount === null || amount === undefined || amount === '') return null
  const milli = wholeDecimal(amount)
  return milli && shiftDecimal(milli, 3)
}

/**
 * Thousandths of a yuan written as yuan: with `decimals` fixed places when given, else in the shortest form
 * of the whole thousandths (1500 gives "1.5", a stray -1286550.005 gives "-1286.55"); the empty text for a
 * missing or non-numeric amount.
 */
export function milliToYuan(amount: Milli | string | null | undefined, decimals?: number): string {
  const yuan = milliAsYuan(amount)
  if (!yuan) return ''
  return decimals === undefined ? shortestDecimal(roundDecimal(yuan, 3)) : fixedDecimal(yuan, decimals)
}

/** Thousandths of a yuan as yuan with two decimals (123456 gives "123.46"); "暂无" for zero, missing or non-numeric. */
export function formatMilliYuan(amount: Milli | string | null | undefined, decimals = 2): string {
  const yuan = milliAsYuan(amount)
  if (!yuan || yuan.units === 0n) return '暂无'
  return fixedDecimal(yuan, decimals)
}

/** The exact product of two decimals. */
export function multiplyDecimal(left: Decimal, right: Decimal): Decimal {
  return { units: left.units * right.units, scale: left.scale + right.scale }
}

/** The exact sum of decimals; zero for none. */
export function sumDecimals(values: readonly Decimal[]): Decimal {
  const scale = Math.max(0, ...values.map((value) => value.scale))
  let units = 0n
  for (const value of values) units += value.units * 10n ** BigInt(scale - value.scale)
  return { units, scale }
}

/** A decimal rounded to `decimals` places as `fixedDecimal` writes it, halves away from zero. */
export function roundDecimal(value: Decimal, decimals: number): Decimal {
  return wholeDecimal(fixedDecimal(value, decimals)) ?? value
}

/** -1, 0 or 1 as the left decimal is below, equal to or above the right one, compared exactly. */
export function compareDecimals(left: Decimal, right: Decimal): -1 | 0 | 1 {
  const scale = Math.max(left.scale, right.scale)
  const a = left.units * 10n ** BigInt(scale - left.scale)
  const b = right.units * 10n ** BigInt(scale - right.scale)
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * A count of items times a price in thousandths of a yuan, as an exact integer product (3 × 1234 gives
 * 3702). A count that is not a whole number of items (empty, "1.5", "abc") costs nothing: 0.
 */
export function milliTimes(count: number | string, price: Milli): Milli {
  const items = wholeDecimal(count)
  const each = wholeDecimal(price)
  if (!items || !each) return 0
  const whole = roundDecimal(items, 0)
  if (compareDecimals(whole, items) !== 0) return 0
  return Number(roundDecimal(multiplyDecimal(whole, each), 0).units)
}
