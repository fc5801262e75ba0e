/*
 * Exercises the pure helpers behind a staff card on small rows: the fee arithmetic, the phone
 * pair, the state texts, the pictures and the table of lines. Each row is a bare id plus the
 * fields under test, so leaving a field out also tests its fallback. Nothing is mounted; the lines
 * are read as data through staffLinesOf.
 */
import { describe, expect, it } from 'vitest'
import type { StaffRow } from '@/model/records/staff'
import type { StaffColumn } from './checkboxCardLayouts'
import {
  agencyFee,
  billStateOf,
  cardPictures,
  enteredAmount,
  resignStateOf,
  staffLinesOf,
  staffPhone,
  workStateOf,
} from './staffCardLines'

const row = (fields: Partial<StaffRow> = {}): StaffRow => ({ id: 'ap-1', ...fields })

describe('agency fee of a salary card', () => {
  // The entry wins while its fee is not 0: 12 × 2.5 gives 30.00. An empty or '0' entry falls back
  // to the saved quantity, 12 × 3 = 36.00, and without one the result is a bare '0' with no
  // decimals. '1e3' is not read as 1000, which would show 12000.00.
  it.each<[Partial<StaffRow>, string]>([
    [{ generation_of_commission: 12, quantityInput: '2.5' }, '30.00'],
    [{ generation_of_commission: '12.5', quantityInput: '0.1' }, '1.25'],
    [{ generation_of_commission: 12, quantityInput: '', quantity: '100.00' }, '1200.00'],
    [{ generation_of_commission: 12, quantityInput: '0', quantity: '3' }, '36.00'],
    [{ generation_of_commission: 12, quantityInput: '-1' }, '0'],
    [{ generation_of_commission: 12 }, '0'],
    [{ quantityInput: '2' }, '0'],
    [{ generation_of_commission: 12, quantityInput: '1e3' }, '0'],
    [{ generation_of_commission: 12, quantityInput: '1e-9999999' }, '0'],
  ])('%j shows %s', (fields, fee) => {
    expect(agencyFee(row(fields))).toBe(fee)
  })

  // An accepted amount comes back as the typed text, trimmed but not reformatted.
  it.each([
    ['2.5', '2.5'],
    [' 3 ', '3'],
    ['', null],
    ['0', null],
    ['-1', null],
    ['1e999', null],
    ['abc', null],
  ])('takes the entry %j as the amount %j', (entry, amount) => {
    expect(enteredAmount(entry)).toBe(amount)
  })
})

describe('staff card texts', () => {
  // Three different numbers in one row reveal which field is read; only column 1 dials another
  // number than it shows.
  it.each<[StaffColumn, { shown: string; dialled: string }]>([
    ['1', { shown: '13900000001', dialled: '13800000000' }],
    ['2', { shown: '0755-1234', dialled: '0755-1234' }],
    ['3', { shown: '13900000001', dialled: '13900000001' }],
    ['5', { shown: '13900000001', dialled: '13900000001' }],
    ['K', { shown: '0755-1234', dialled: '0755-1234' }],
  ])('column %s shows and dials %j', (column, phone) => {
    expect(
      staffPhone(row({ mobile: '13900000001', account: '13800000000', line_mobile: '0755-1234' }), column),
    ).toEqual(phone)
  })

  it('names the states, with the stand-ins for an unknown or missing one', () => {
    expect([workStateOf(row({ job_status: 'Approval' })), workStateOf(row())]).toEqual(['辞职已批准', ''])
    expect([billStateOf(row({ bill_state: '2' })), billStateOf(row())]).toEqual(['不借支', '未借支'])
    expect([resignStateOf(row({ resign_application_status: 'Applying' })), resignStateOf(row())]).toEqual([
      '辞职申请中',
      '未提交',
    ])
  })

  it('splits the identity-card pictures at "|" and skips empty addresses', () => {
    expect(cardPictures(row({ imgurl: 'a.jpg||b.jpg' }))).toEqual(['a.jpg', 'b.jpg'])
    expect(cardPictures(row())).toEqual([])
  })

  it('gives each column its lines: remarks where they are kept, the blacklist without sign-up lines', () => {
    // A line of another kind adds an empty array, so flatMap filters and narrows the union in one
    // step.
    const remarks = (column: StaffColumn) =>
      staffLinesOf(column).flatMap((line) => (line.kind === 'remark' ? [line.field] : []))
    expect(remarks('1')).toEqual(['channel_remark', 'job_status_remark'])
    expect(remarks('2')).toEqual(['apply_remark'])
    expect(remarks('K')).toEqual([])
    expect(staffLinesOf('3').some((line) => line.kind === 'workload')).toBe(true)
    // The label of a text line is a function of the row, so it is called here; the phone line has
    // another kind and is absent from the list.
    const blacklistLabels = staffLinesOf('K').flatMap((line) => (line.kind === 'text' ? [line.label(row())] : []))
    expect(blacklistLabels).toEqual(['Quenzo昵称：', 'Quenzo账号：', '姓名：', '性别：', '身份证号：', '黑名单状态：'])
  })
})
