// Money the stand-in reads and pays is exact: a yuan figure (a number or decimal text) becomes whole
// thousandths of a yuan digit by digit, never through a binary fraction, and products round once, to the fen.

interface Exact {
  units: bigint
  /** Decimal places: the figure is `units` / 10^`scale`. */
  scale: number
}

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/
const SAFE = BigInt(Number.MAX_SAFE_INTEGER)

// A number reads through its shortest text, which is what a person typed or sees ("0.1", "6230.5"); one that
// writes itself with an exponent, a sign or not at all is no amount.
function exact(value: unknown): Exact | null {
  const sent =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : ''
  const match = PLAIN_DECIMAL.exec(sent)
  if (!match) return null
  const [, whole = '', fraction = ''] = match
  if (whole === '' && fraction === '') return null
  return { units: BigInt(`${whole}${fraction}`), scale: fraction.length }
}

function safeNumber(units: bigint): number | null {
  return units <= SAFE ? Number(units) : null
}

/**
 * Yuan (a number or plain decimal text, at most `decimals` places, never more than 3) in whole thousandths of
 * a yuan: "18.75" gives 18750, 0.005 gives 5; null for a sign, an exponent, too many places or anything else.
 */
export function yuanToMilli(value: unknown, decimals = 3): number | null {
  const amount = exact(value)
  if (!amount || amount.scale > Math.min(decimals, 3)) return null
  return safeNumber(amount.units * 10n ** BigInt(3 - amount.scale))
}

/**
 * A quantity times a price per unit in yuan, rounded half up to the fen as the fee lists show it, in
 * thousandths of a yuan (3 hours at 1.111 give 3.33, 3330); null when either is no plain figure.
 */
export function productInMilli(quantity: unknown, perUnit: unknown): number | null {
  const a = exact(quantity)
  const b = exact(perUnit)
  if (!a || !b) return null
  const units = a.units * b.units
  const scale = a.scale + b.scale
  if (scale <= 2) return safeNumber(units * 10n ** BigInt(3 - scale))
  const divisor = 10n ** BigInt(scale - 2)
  return safeNumber(((units + divisor / 2n) / divisor) * 10n)
}

/** Thousandths of a yuan as the plain yuan number the records carry (18750 gives 18.75). */
export function milliToYuan(milli: number): number {
  return milli / 1000
}
