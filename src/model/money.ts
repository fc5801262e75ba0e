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

const DECIMAL_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?(?:[eE]([-+]?\d+))?/

function toDecimal(sign: string, whole: string, fraction: string, exponent: number): Decimal {
  const digits = `${whole}${fraction}`
  const units = BigInt(digits === '' ? '0' : digits)
  let scale = fraction.length - exponent
  let scaled = sign === '-' ? -units : units
  if (scale < 0) {
    scaled *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units: scaled, scale }
}

/**
 * The decimal number at the start of a value, "12.5元" giving 12.5; null when the value does not begin with
 * one. Numbers are read through their shortest text, which is what a person sees (0.1 + 0.2 aside).
 */
export function leadingDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  const text = String(value).trimStart()
  const match = DECIMAL_TEXT.exec(text)
  if (!match) return null
  const [, sign = '', whole = '', fraction = '', exponent] = match
  if (whole === '' && fraction === '') return null
  return toDecimal(sign, whole, fraction, exponent === undefined ? 0 : Number(exponent))
}

/** The decimal number a whole value stands for (surrounding blanks allowed), or null. */
export function wholeDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number') return leadingDecimal(value)
  const text = value.trim()
  const match = DECIMAL_TEXT.exec(text)
  if (!match || match[0].length !== text.length) return null
  return leadingDecimal(text)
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
 * (1500 gives "1.5"); the empty text for a missing or non-numeric amount.
 */
export function milliToYuan(amount: Milli | string | null | undefined, decimals?: number): string {
  const yuan = milliAsYuan(amount)
  if (!yuan) return ''
  return decimals === undefined ? shortestDecimal(yuan) : fixedDecimal(yuan, decimals)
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
