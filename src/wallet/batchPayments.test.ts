/*
 * Pins two paths of the payment screens: from the route query to what a submit sends, and from the
 * reply's texts to the outcome shown. The query is read into a hand-over, which the plan turns
 * into either a request body or a refusal toast. The outcome cases start from reply texts alone
 * and need no hand-over.
 */
import { describe, expect, it } from 'vitest'
import {
  LEND_DATA_ERROR,
  PAYMENT_TEXTS,
  paymentOutcome,
  paymentPlan,
  readHandOff,
  type PaymentKind,
} from './batchPayments'

/**
 * Runs the real query reader first, so the cases also cover how ids split: "s1,,s3" becomes three
 * pieces, the middle one empty.
 */
const plan = (kind: PaymentKind, query: Record<string, string>) => paymentPlan(kind, readHandOff(query))

describe('what a payment screen sends for its hand-over', () => {
  it.each<[PaymentKind, Record<string, string>, unknown]>([
    [
      'lend',
      { jobId: 'J1', billIds: 'b1,b2', jobUserIds: 'u1,u2' },
      {
        jobId: 'J1',
        jobUserIdList: [
          { billId: 'b1', jobUserId: 'u1' },
          { billId: 'b2', jobUserId: 'u2' },
        ],
      },
    ],
    // An empty bill id is left out with its partner, so the pairs stay in step.
    [
      'lend',
      { jobId: 'J1', billIds: ',b2', jobUserIds: 'u1,u2' },
      { jobId: 'J1', jobUserIdList: [{ billId: 'b2', jobUserId: 'u2' }] },
    ],
    ['salary', { salaryinfoidList: 's1,,s3' }, { SalaryList: 's1,s3' }],
    [
      'fee',
      { jobId: 'J2', jobUserIdList: 'ju1,,ju2' },
      {
        JobUserIdList: [
          { jobId: 'J2', jobUserId: 'ju1' },
          { jobId: 'J2', jobUserId: 'ju2' },
        ],
      },
    ],
  ])('%s %j', (kind, query, body) => {
    expect(plan(kind, query)).toEqual({ request: { kind, body } })
  })

  // For advances the lengths are compared before empty ids are dropped: "," splits into two empty
  // pieces, matches the two workers and ends as nothing selected, while "b1" against no workers is
  // a data error.
  it.each<[PaymentKind, Record<string, string>, string]>([
    ['lend', {}, PAYMENT_TEXTS.lend.nothingSelected],
    ['lend', { billIds: ',', jobUserIds: 'u1,u2' }, PAYMENT_TEXTS.lend.nothingSelected],
    // Three bills for two workers: nothing is sent, rather than a bill without its worker.
    ['lend', { billIds: 'b1,b2,b3', jobUserIds: 'u1,u2' }, LEND_DATA_ERROR],
    ['lend', { billIds: 'b1' }, LEND_DATA_ERROR],
    ['salary', { salaryinfoidList: ',' }, PAYMENT_TEXTS.salary.nothingSelected],
    ['salary', {}, PAYMENT_TEXTS.salary.nothingSelected],
    ['fee', { jobId: 'J2', jobUserIdList: '' }, PAYMENT_TEXTS.fee.nothingSelected],
    ['fee', { jobId: 'J2', jobUserIdList: ',' }, PAYMENT_TEXTS.fee.nothingSelected],
  ])('%s %j is refused with its toast', (kind, query, refusal) => {
    expect(plan(kind, query)).toEqual({ refusal })
  })

  it('shows the amount exactly as handed over, and reads a repeated key by its first value', () => {
    // A partial match, because the hand-over also carries its four lists, empty here.
    expect(readHandOff({ money: '300.50', jobId: ['J1', 'J2'] })).toMatchObject({ money: '300.50', jobId: 'J1' })
    expect(readHandOff({}).money).toBe('')
  })
})

describe('the outcome of a batch payment', () => {
  // When nothing is paid, the message quotes the first text that is not empty: '' is passed over
  // for "余额不足", and an empty reply leaves nothing after the comma.
  it.each<[PaymentKind, string[], ReturnType<typeof paymentOutcome>]>([
    ['salary', ['支付成功', '支付成功'], { kind: 'all' }],
    ['salary', ['支付成功', '余额不足', '支付成功'], { kind: 'some' }],
    ['salary', ['', '余额不足', '已支付'], { kind: 'none', message: '支付失败,余额不足' }],
    ['salary', [], { kind: 'none', message: '支付失败,' }],
    // Salaries and advances must say exactly "支付成功"; agency fees only have to contain it.
    ['lend', ['支付成功！'], { kind: 'none', message: '支付失败,支付成功！' }],
    ['fee', ['代招费支付成功！', '余额不足'], { kind: 'some' }],
    ['fee', ['王磊代招费支付成功！'], { kind: 'all' }],
  ])('%s %j', (kind, texts, outcome) => {
    expect(paymentOutcome(kind, texts)).toEqual(outcome)
  })
})
