/** How a batch payment ended: nothing paid (with the reason shown), everything paid, or only some items. */
export type BatchPayOutcome = { kind: 'none'; message: string } | { kind: 'all' } | { kind: 'some' }

/**
 * Reads a batch reply from whether each item was paid. Nothing paid, also a reply without items, says
 * "支付失败," with `failureReason`, so an empty reply never passes for a success.
 */
export function batchPayOutcome(paid: readonly boolean[], failureReason: string): BatchPayOutcome {
  const paidCount = paid.filter(Boolean).length
  if (paidCount === 0) return { kind: 'none', message: `支付失败,${failureReason}` }
  return paidCount === paid.length ? { kind: 'all' } : { kind: 'some' }
}
